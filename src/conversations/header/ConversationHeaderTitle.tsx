/*
 * Shows who the conversation is with and opens that breeder's contact details on a press. The
 * members hook supplies the other member and any puppy preference; a preference changes the
 * subtitle from the program's name to the puppy's and, if it has a photo, adds a small picture
 * over the avatar. Nothing is drawn until the conversation's query has succeeded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTACT_DETAILS_SCREEN, CONVERSATION_SCREEN } from '../../core/routes';
import { GRAY_600, GRAY_900, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { withoutBidiControls } from '../../core/utils';
import { summaryLabel } from '../../design-system/touchables';
import { DogAvatar } from '../../design-system/avatars';
import { useConversationMembers } from '../members';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { CONTACT_DETAILS_LABEL, puppyBreederSubtitle } from '../texts';
import { MemberAvatar } from '../thread-items';

/** The breeder's avatar, name and program (or the puppy they are the breeder of). */
export function ConversationHeaderTitle() {
  const route = useRoute<RouteProp<ConversationStackParamList, typeof CONVERSATION_SCREEN>>();
  const navigation = useNavigation();
  // The query is shared through this hook, so the title and the loading check below rest on the
  // same answer.
  const { foreignMember, breederProfileId, puppyPreference, conversationQuery } =
    useConversationMembers(route.params.conversationId);
  if (!conversationQuery.isSuccess) return null;
  // May still be undefined after a successful load; the name then falls back to empty text and the
  // avatar is left out.
  const conversable = foreignMember?.conversable;
  // The breeder's own words: no control characters reordering what they show.
  const name = withoutBidiControls(conversable?.display_name ?? '');
  // The finished line is cleaned as a whole, which covers the puppy's name as well as the
  // program's. Empty text draws no subtitle.
  const subtitle = withoutBidiControls(
    puppyPreference
      ? puppyBreederSubtitle(puppyPreference.name)
      : (conversable?.program_name ?? ''),
  );

  return (
    <Pressable
      accessibilityRole="button"
      {...summaryLabel(`${name}, ${CONTACT_DETAILS_LABEL}`)}
      onPress={() => {
        // Without a breeder profile the press does nothing, as there are no details to open.
        if (breederProfileId !== undefined) {
          navigation.navigate(CONTACT_DETAILS_SCREEN, { breederProfileId });
        }
      }}
      style={styles.row}
    >
      {foreignMember ? (
        <View>
          <MemberAvatar member={foreignMember} avatarSize="medium" />
          {puppyPreference?.profile_photo_url ? (
            <View style={styles.puppy}>
              <DogAvatar photoUrl={puppyPreference.profile_photo_url} avatarSize="tiny" />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text testID="conversation-header-title" numberOfLines={1} style={styles.title}>
          {name}
        </Text>
        {subtitle ? (
          <Text testID="conversation-header-subtitle" numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Width of the white border that sets the puppy's picture off from the avatar. Its box is moved
 * out by twice this, 4 points past the right and bottom edges.
 */
const RING = 2;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3, flexShrink: 1 },
  puppy: {
    position: 'absolute',
    right: -RING * 2,
    bottom: -RING * 2,
    borderWidth: RING,
    borderColor: WHITE,
    borderRadius: 14,
  },
  texts: { flexShrink: 1 },
  title: { ...Typography.H6, color: GRAY_900 },
  subtitle: { ...Typography.BodySmall, color: GRAY_600 },
});

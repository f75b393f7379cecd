/*
 * Lays out the tab from a single input, the conversation id in the route's params.
 * useConversationMembers turns that id into the breeder's profile id, the buyer's waitlist member
 * id and the conversation query behind them. The ids are handed down as props to the match, pickup
 * and breeder sections, while the query's state goes to ConversationReadState. While the breeder's
 * id is undefined, the tabs and the read state are the whole of the scrolled content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ConversationTabs,
  useConversationMembers,
  type ConversationStackParamList,
} from '../../conversations';
import type { DETAILS_SCREEN } from '../../core/routes';
import { GUTTER_WIDTH, SPACING_BASE } from '../../core/theme';
import { ScreenLayout } from '../../design-system/layouts';
import { ConversationReadState, tabRead } from './ConversationReadState';
import { DetailsAboutBreeder } from './DetailsAboutBreeder';
import { DetailsMatch } from './DetailsMatch';
import { DetailsPickUpPreferences } from './DetailsPickUpPreferences';

/** A conversation's Details tab: what the buyer is matched with, and how this breeder works. */
export function DetailsScreen() {
  const route = useRoute<RouteProp<ConversationStackParamList, typeof DETAILS_SCREEN>>();
  const { conversationId } = route.params;
  // Either id can be undefined, so both are checked before a section that takes them is mounted.
  const { breederProfileId, waitlistMemberId, conversationQuery } =
    useConversationMembers(conversationId);

  // The match sits inside the breeder check because it needs both ids: a known member with an
  // unknown breeder shows no section, while a known breeder with an unknown member still shows
  // pickup preferences and the breeder.
  return (
    <ScreenLayout testID="details-screen" needsSafeBottomInsets={false}>
      <ScrollView
        testID="details-scroll-view"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.tabs}>
          <ConversationTabs />
        </View>
        <ConversationReadState
          reads={[tabRead(conversationQuery, conversationQuery.record !== undefined)]}
        />
        {breederProfileId !== undefined ? (
          <View style={styles.sections}>
            {waitlistMemberId !== undefined ? (
              <DetailsMatch
                waitlistMemberId={waitlistMemberId}
                breederProfileId={breederProfileId}
                conversationId={conversationId}
              />
            ) : null}
            <DetailsPickUpPreferences breederProfileId={breederProfileId} />
            <DetailsAboutBreeder breederProfileId={breederProfileId} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The tabs and the sections bring their own side gutters; the scroll content sets none.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_BASE * 8 },
  tabs: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: SPACING_BASE * 2 },
  sections: { marginHorizontal: GUTTER_WIDTH, marginTop: SPACING_BASE * 8, gap: SPACING_BASE * 8 },
});

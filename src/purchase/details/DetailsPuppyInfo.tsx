/*
 * Draws the card of one puppy and leads on to its details or to a change of preference. The puppy
 * itself arrives as a prop, while two queries made here add what the buttons need: the
 * conversation tells whether the buyer may update the preference and which breed was applied for,
 * and the breeder profile gives a first name to hand on. The card does not wait for either query,
 * so it can appear before the update button does. The taxes link opens a sheet through a ref held
 * by the card.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UPDATE_PUPPY_PREFERENCE, useConversationMembers, VIEW_DETAILS } from '../../conversations';
import { useResourceQuery } from '../../core/api';
import {
  breederProfileResourceDefinition,
  type ConversationRecord,
  type WaitlistPuppyRecord,
} from '../../core/api/resources';
import {
  PUPPY_DETAILS_SCREEN,
  PUPPY_PREFERENCE_UPDATE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  useRootStackNavigation,
} from '../../core/routes';
import { GRAY_600, GRAY_800, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { Image } from '../../design-system/images';
import { TextLink } from '../../design-system/text';
import { Badge } from '../../design-system/common';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { TaxesAndFeesExplanationModal } from '../../listings';
import { detailsStyles } from './detailsStyles';
import { BEFORE_LABEL, TAXES_AND_FEES_LINK } from '../texts';
import { DetailsPriceLine } from './DetailsPriceLine';

type Props = {
  puppy: WaitlistPuppyRecord;
  waitlistMemberId: number;
  /**
   * Goes to the preference update and selects the profile to read; the details button uses the
   * puppy's own `breeder_profile_id` instead.
   */
  breederProfileId: number;
  conversationId: number;
  testID: string;
};

/**
 * Both buttons send these same fields, so their titles are what tells the two presses apart.
 */
const PUPPY_CARD_ANALYTICS = {
  view: 'details_tab',
  view_feature: 'card_action_buttons',
  view_feature_location: 'puppy_card',
} as const;

/**
 * Raises the first letter only: "female" becomes "Female", and an empty string stays empty.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Gives null while the conversation is loading, when it holds no application, or when the breed id
 * is not a number, so the update screen receives a number or null and never undefined.
 */
const breedIdOf = (conversation: ConversationRecord | undefined): number | null => {
  const breedId: unknown = conversation?.buyer_application?.breed_id;
  return typeof breedId === 'number' ? breedId : null;
};

/** The assigned or preferred puppy: its picture, ready date, breed, price and what to do next. */
export function DetailsPuppyInfo({
  puppy,
  waitlistMemberId,
  breederProfileId,
  conversationId,
  testID,
}: Props) {
  const navigation = useRootStackNavigation();
  const taxesModalRef = useRef<BottomSheetModalRef>(null);
  const { currentMember, conversationQuery } = useConversationMembers(conversationId);
  // `breederFirstName` stays undefined until this answers. Nothing blocks the update button
  // meanwhile, so the update screen has to cope without the name.
  const breederQuery = useResourceQuery(breederProfileResourceDefinition(breederProfileId));
  const breederFirstName = breederQuery.record?.first_name;

  const viewDetails = () =>
    navigation.navigate(PUPPY_DETAILS_SCREEN, {
      breederProfileId: puppy.breeder_profile_id,
      puppyId: puppy.id,
    });
  // `push` adds a new entry to the stack, and the nested `screen` and `params` pick the screen
  // inside that stack. The values are those of the render in which the button was pressed.
  const updatePreference = () =>
    navigation.push(PUPPY_PREFERENCE_UPDATE_STACK, {
      screen: PUPPY_PREFERENCE_UPDATE_SCREEN,
      params: {
        breederProfileId,
        breederFirstName,
        waitlistMemberId,
        breedId: breedIdOf(conversationQuery.record),
      },
    });

  // The price block repeats the check that the price line makes for itself, because the "before
  // taxes and fees" text must vanish along with the amount. The update button needs the flag to be
  // exactly true, so it stays hidden while the member is unknown.
  return (
    <View testID={testID} style={detailsStyles.card}>
      {puppy.profile_photo_url ? (
        <Image
          source={{ uri: puppy.profile_photo_url }}
          style={styles.photo}
          contentFit="cover"
          accessibilityLabel={puppy.name}
        />
      ) : null}
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {puppy.name}
        </Text>
        {puppy.formatted_ready_date_v2 ? (
          <Badge size="small" color="grayLight">
            {puppy.formatted_ready_date_v2}
          </Badge>
        ) : null}
      </View>
      <Text style={styles.breed}>{`${puppy.breed_name} · ${capitalized(puppy.gender)}`}</Text>
      {puppy.final_payment_amount ? (
        <View style={styles.prices}>
          <DetailsPriceLine priced={puppy} />
          <Text style={styles.before}>
            {`${BEFORE_LABEL} `}
            <TextLink
              accessibilityRole="link"
              title={TAXES_AND_FEES_LINK}
              style={styles.link}
              onPress={() => taxesModalRef.current?.open()}
            />
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={VIEW_DETAILS}
          variant="primary"
          accessibilityRole="button"
          accessibilityLabel={VIEW_DETAILS}
          analytics={PUPPY_CARD_ANALYTICS}
          onPress={viewDetails}
        />
        {currentMember?.conversable?.can_update_puppy_preference === true ? (
          <Button
            title={UPDATE_PUPPY_PREFERENCE}
            variant="tertiary"
            accessibilityRole="button"
            accessibilityLabel={UPDATE_PUPPY_PREFERENCE}
            analytics={PUPPY_CARD_ANALYTICS}
            onPress={updatePreference}
          />
        ) : null}
      </View>
      <TaxesAndFeesExplanationModal modalRef={taxesModalRef} />
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one give way and be cut with an ellipsis, which leaves the
 * badge beside it in view.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: 170, borderRadius: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  name: { ...Typography.H5, color: SECONDARY, flexShrink: 1 },
  breed: { ...Typography.BodySmall, color: GRAY_800 },
  prices: { gap: SPACING_BASE },
  before: { ...Typography.BodySmall, color: GRAY_600 },
  link: { ...Typography.BodySmall, color: GRAY_600 },
  buttons: { gap: SPACING_BASE * 4 },
});

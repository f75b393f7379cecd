/*
 * Draws a card naming the assigned dog, with a button that opens a sheet about the change. The
 * card and the sheet are siblings joined by one ref: the button calls open on it, and the modal
 * receives it as modalRef. The payload may be missing; the card still renders then, with the
 * placeholder icon and a disabled button.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventView, EventViewFeature, EventViewFeatureLocation } from '../../core/analytics';
import type { WaitlistMemberAssignmentPayload } from '../../core/api/resources';
import { GRAY_700, SAND_100, SPACING_BASE } from '../../core/theme';
import { Avatar } from '../../design-system/avatars';
import { Button } from '../../design-system/buttons';
import { DogIcon, Icon } from '../../design-system/icons';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { INTERESTED_IN_LABEL, VIEW_UPDATE_LABEL, PUPPY_PREFERENCE_UPDATE_TITLE } from '../texts';
import { MessageCard } from './MessageCard';
import { PuppyPreferenceUpdateModal } from './PuppyPreferenceUpdateModal';

/**
 * Side of the placeholder square; half of it, 16, is used as the corner radius, which makes a
 * circle. The 18-wide icon centred in it leaves 7 on each side.
 */
const SMALL_AVATAR = 32;

const VIEW_UPDATE_ANALYTICS = {
  view: EventView.MessageComposer,
  view_feature: EventViewFeature.NotificationCard,
  view_feature_location: EventViewFeatureLocation.InMessageNotificationCard,
};

type Props = {
  waitlistMemberAssignment?: WaitlistMemberAssignmentPayload | null;
  /** The message has text above: keep a gap below its bubble. */
  displayPadding?: boolean;
};

/** The puppy the buyer's waitlist place points to changed; the sheet shows from what to what. */
export function WaitlistMemberAssignmentMessage({
  waitlistMemberAssignment,
  displayPadding,
}: Props) {
  // Null until the modal attaches its handle, hence the optional call in onPress, which does
  // nothing before then.
  const sheet = useRef<BottomSheetModalRef>(null);
  const dog = waitlistMemberAssignment?.assigned_dog;
  // Strict comparison turns a missing payload as well as a null or absent flag into false, so the
  // button is enabled only by an explicit true. The same value feeds accessibilityState, keeping
  // what screen readers announce in line with the button.
  const active = waitlistMemberAssignment?.active === true;
  return (
    <View style={displayPadding && styles.spaced}>
      <MessageCard
        filled
        icon={
          dog?.profile_photo_url ? (
            <Avatar photoUrl={dog.profile_photo_url} size="small" />
          ) : (
            <View style={styles.placeholder}>
              <Icon SvgComponent={DogIcon} width={18} height={18} color={GRAY_700} />
            </View>
          )
        }
        title={PUPPY_PREFERENCE_UPDATE_TITLE}
        titleTestID="waitlist-member-assignment-message"
        status={`${INTERESTED_IN_LABEL} ${dog?.name ?? ''}`}
      >
        <Button
          title={VIEW_UPDATE_LABEL}
          variant="tertiary"
          accessibilityRole="button"
          accessibilityLabel={VIEW_UPDATE_LABEL}
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          analytics={VIEW_UPDATE_ANALYTICS}
          onPress={() => sheet.current?.open()}
        />
      </MessageCard>
      <PuppyPreferenceUpdateModal
        modalRef={sheet}
        waitlistMemberId={waitlistMemberAssignment?.waitlist_member_id}
      />
    </View>
  );
}

/**
 * The spaced margin applies only when displayPadding is truthy; otherwise the outer view has no
 * style of its own.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: SPACING_BASE * 2 },
  placeholder: {
    width: SMALL_AVATAR,
    height: SMALL_AVATAR,
    borderRadius: SMALL_AVATAR / 2,
    backgroundColor: SAND_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

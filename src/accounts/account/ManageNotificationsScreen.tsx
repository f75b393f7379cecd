/*
 * Lets the buyer switch two kinds of push on and off, with the server's record as the source and a
 * form as the local copy. The loaded record fills the form; a press changes the form at once,
 * sends the whole setting and puts the old value back if the save fails. Separately, the device's
 * push permission is read whenever the screen becomes active, and while it is off the rows are
 * inert and a notice leads to the settings.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isServerError, useResourceMutation, useResourceQuery } from '../../core/api';
import {
  getPushPermissionStatus,
  isPushEnabled,
  PushPermissionStatus,
  requestPushPermissions,
} from '../../core/push';
import { useCurrentUser } from '../../core/session';
import {
  BLACK,
  GRAY_500,
  GRAY_900,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  FW_MEDIUM,
  withWeight,
} from '../../core/theme';
import { logger, useOnFocusChange } from '../../core/utils';
import { CheckboxOption, useForm } from '../../design-system/forms';
import { Icon } from '../../design-system/icons';
import { ScreenLayout } from '../../design-system/layouts';
import { TextLink } from '../../design-system/text';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import {
  GO_TO_SETTINGS_LABEL,
  NOTIFICATION_SETTINGS_SAVED_SUCCESS_MESSAGE,
  OWNER_GUIDE_DESCRIPTION,
  OWNER_GUIDE_HEADER,
  PUPPY_SEARCH_SUBSCRIPTION_LABEL,
  PUPPY_SEARCH_UPDATES_HEADER,
  PUSH_NOTIFICATIONS_ARE_OFF_LABEL,
} from '../texts';
import { AlertIcon } from './AlertIcon';
import {
  notificationSettingsResourceDefinition,
  updateNotificationSettingsMutationDefinition,
} from '../resources';
import {
  NotificationSubscriptionType,
  type BuyerNotificationSetting,
  type NotificationSubscriptionTypeValue,
} from '../records';

/**
 * Both start as off and only fill the form until the record arrives; toggle refuses to save them
 * before that.
 */
const STARTING_SETTINGS: BuyerNotificationSetting = {
  push_notification_new_matches_for_you: false,
  owner_guide_push: false,
};
/**
 * Kept outside the component so that every render hands the form the same array.
 */
const SAVED_MESSAGES = [NOTIFICATION_SETTINGS_SAVED_SUCCESS_MESSAGE];

/**
 * The field is at once the form key that toggle flips, the React key and part of the row's test
 * ID, so it must be unique in this list.
 */
const ROWS: readonly {
  field: NotificationSubscriptionTypeValue;
  label: string;
  description: string;
}[] = [
  {
    field: NotificationSubscriptionType.newMatches,
    label: PUPPY_SEARCH_UPDATES_HEADER,
    description: PUPPY_SEARCH_SUBSCRIPTION_LABEL,
  },
  {
    field: NotificationSubscriptionType.ownerGuide,
    label: OWNER_GUIDE_HEADER,
    description: OWNER_GUIDE_DESCRIPTION,
  },
];

async function goToSettings(updatePushToken: () => Promise<void>) {
  // The system prompt is for a permission that has not been decided yet. Once the buyer has
  // answered, the change has to be made in the system settings, so any other status opens those.
  if ((await getPushPermissionStatus()) === PushPermissionStatus.NotDetermined) {
    await requestPushPermissions();
  } else {
    // A failure to open is logged and swallowed here, so the token update below still runs.
    await Linking.openSettings().catch((error: unknown) =>
      logger.info('The system settings did not open', error),
    );
  }
  await updatePushToken();
}

/** Which pushes the server sends, saved on each press, greyed out while pushes are off. */
export function ManageNotificationsScreen() {
  const { buyerProfileId, updatePushToken } = useCurrentUser();
  const settings = useResourceQuery(notificationSettingsResourceDefinition(buyerProfileId));
  const { mutateAsync } = useResourceMutation(
    updateNotificationSettingsMutationDefinition(buyerProfileId),
  );
  const form = useForm<BuyerNotificationSetting, unknown>({
    defaultFormState: STARTING_SETTINGS,
    // Sends the values passed to handleSubmission, not the rendered ones, which still hold the
    // state from before the press.
    onSubmit: (_rendered, next) =>
      mutateAsync({ body: { buyer_notification_setting: next as BuyerNotificationSetting } }),
    submitSuccessMessages: SAVED_MESSAGES,
  });
  const { formState, setValue, handleSubmission, reset } = form;

  // Pushes count as off until the first reading says otherwise.
  const [pushOff, setPushOff] = useState(true);
  // The permission can be changed outside the app, so it is read again on each return to the
  // screen; losing focus changes nothing. The callback has no dependencies and so stays the same
  // between renders.
  useOnFocusChange(
    useCallback((isActive: boolean) => {
      if (!isActive) return;
      void isPushEnabled().then((enabled) => setPushOff(!enabled));
    }, []),
  );

  // Each new answer replaces the form whole; saves leave the cached answer as it was.
  const answer = settings.record;
  useEffect(() => {
    if (answer) reset(answer);
  }, [answer, reset]);

  // Without a loaded record a save would put the starting values over the server's.
  const loaded = answer !== undefined;
  // A ref rather than state, because it must change at once: a second press could come before a
  // new render. It is shared by the rows, so while one saves, a press on the other is ignored too.
  const saving = useRef(false);
  const inert = pushOff || !loaded;

  // For a row that is off, before is false, next holds true for that field and the other field as
  // it was, and the row shows checked straight away. If the save is refused, the last line sets it
  // back to false.
  const toggle = async (field: NotificationSubscriptionTypeValue) => {
    if (inert || saving.current) return;
    // The strict comparison counts a missing value as off, so the first press on it turns it on.
    const before = formState[field] === true;
    const next = { ...formState, [field]: !before };
    setValue(field, !before);
    saving.current = true;
    let saved = false;
    try {
      const outcome = await handleSubmission(next);
      // A submission can fail without throwing: no outcome, or a server error as the outcome,
      // counts as not saved, just like a rejection.
      saved = outcome !== undefined && !isServerError(outcome);
    } catch {
      // The write layer has shown the failure.
    } finally {
      // Released on success and failure alike, or the rows would ignore presses from then on. No
      // await follows, so the old value is back before another press can be handled.
      saving.current = false;
    }
    if (!saved) setValue(field, before);
  };

  return (
    <ScreenLayout testID="manage-notifications-screen" isLoading={settings.isLoading}>
      <ScrollView contentContainerStyle={styles.content}>
        {pushOff ? (
          <View testID="push-off-notice" style={styles.notice}>
            <Icon SvgComponent={AlertIcon} width={16} height={16} color={BLACK} />
            <Text style={styles.noticeText}>{PUSH_NOTIFICATIONS_ARE_OFF_LABEL} </Text>
            <TextLink
              title={GO_TO_SETTINGS_LABEL}
              style={styles.noticeText}
              onPress={() => void goToSettings(updatePushToken)}
            />
          </View>
        ) : null}
        {ROWS.map(({ field, label, description }) => (
          <TouchableWithoutFeedback
            key={field}
            testID={`notification-row-${field}`}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            disabled={inert}
            onPress={() => void toggle(field)}
          >
            {/* The state on the drawn row: the web build forwards no state from the touchable. */}
            <View
              style={styles.row}
              aria-checked={!pushOff && formState[field] === true}
              aria-disabled={inert}
            >
              <CheckboxOption
                label={label}
                description={description}
                isDisabled={pushOff}
                isSelected={!pushOff && formState[field] === true}
                textStyle={[styles.heading, { color: pushOff ? GRAY_500 : GRAY_900 }]}
              />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: GUTTER_WIDTH, gap: SPACING_BASE * 6 },
  notice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING_BASE },
  noticeText: { ...Typography.BodySmall, color: BLACK },
  row: {},
  heading: withWeight(Typography.Body, FW_MEDIUM),
});

import { useCallback } from 'react';
import { Linking } from 'react-native';

import { CARE_TEAM_PHONE_NUMBER, HELP_EMAIL } from '../../core/config';
import {
  CALL_ACTION_SHEET_BUTTON_LABEL,
  SEND_TEXT_MESSAGE_ACTION_SHEET_BUTTON_LABEL,
} from '../../core/constants';
import { logger } from '../../core/utils';
import { useActionSheet } from '../../design-system/sheets';
import { CONTACT_CARE_TEAM_SHEET_TITLE } from '../texts';

// A device without a dialler or mail app refuses the address: nothing to show the buyer then.
function openQuietly(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    logger.info('No app opened a contact address', error),
  );
}

/** How the account screens reach the care team: a call-or-text sheet, and the mail composer. */
export function useContactUsActionSheet() {
  const showActionSheet = useActionSheet();
  const contactCareTeamPhonePress = useCallback(
    () =>
      showActionSheet({
        title: CONTACT_CARE_TEAM_SHEET_TITLE,
        options: [
          {
            label: CALL_ACTION_SHEET_BUTTON_LABEL,
            func: () => openQuietly(`tel:${CARE_TEAM_PHONE_NUMBER}`),
          },
          {
            label: SEND_TEXT_MESSAGE_ACTION_SHEET_BUTTON_LABEL,
            func: () => openQuietly(`sms:${CARE_TEAM_PHONE_NUMBER}`),
          },
        ],
      }),
    [showActionSheet],
  );
  const contactCareTeamEmailPress = useCallback(() => openQuietly(`mailto:${HELP_EMAIL}`), []);
  return { contactCareTeamPhonePress, contactCareTeamEmailPress };
}

/*
 * Shows what a buyer loses with the account and lets them ask for its deletion. The button opens a
 * confirmation, the confirmation sends a support request, and only a request that went through
 * signs the buyer out. Nothing is deleted on the device's side: the request names the wish and the
 * server is left to act on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useResourceMutation } from '../../core/api';
import { supportRequestCreateMutationDefinition } from '../../core/api/resources';
import { showAlert } from '../../core/alerts';
import { CARE_TEAM_PHONE_NUMBER } from '../../core/config';
import {
  CONFIRM_DELETE_ACCOUNT_ALERT_MESSAGE,
  CONFIRM_DELETE_ACCOUNT_ALERT_TITLE,
  DELETE_ACCOUNT_TITLE,
} from '../../core/constants';
import { PUPPY_TRAINING_URL, WEBVIEW_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { Button } from '../../design-system/buttons';
import { CANCEL_BUTTON_LABEL } from '../../design-system/forms/controls/buttonLabels';
import { Divider, ScreenLayout } from '../../design-system/layouts';
import {
  DELETE_ACCOUNT_FUTURE,
  DELETE_ACCOUNT_HEADING,
  DELETE_ACCOUNT_INTRO,
  DELETE_ACCOUNT_LOSSES,
  DELETE_ACCOUNT_QUESTIONS,
} from '../texts';
import { accountStyles } from './accountStyles';
import { TextLink } from '../../design-system/text';
import type { SupportRequest } from '../records';
import { useContactUsActionSheet } from './useContactUsActionSheet';
import { useSignOutToDiscover } from './usePopToHome';

/**
 * The body is the same for every buyer, since the user is given to the mutation definition
 * instead, so one constant serves all requests.
 */
const DELETION_REQUEST: SupportRequest = { support_request: { request_type: 'account_deletion' } };

/** What deleting the account costs, and the request that asks for it. */
export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const { userId } = useCurrentUser();
  const { mutateAsync } = useResourceMutation(supportRequestCreateMutationDefinition(userId));
  const signOut = useSignOutToDiscover();
  const { contactCareTeamPhonePress } = useContactUsActionSheet();

  // Awaits the write before signing out, because the request is made for the current user. A
  // rejected write ends in the catch and returns early, so the sign-out is never reached and the
  // buyer can press the button again.
  const requestDeletion = useCallback(async () => {
    try {
      await mutateAsync({ body: DELETION_REQUEST });
    } catch {
      // The write layer has shown the failure; the buyer stays signed in here.
      return;
    }
    signOut();
  }, [mutateAsync, signOut]);

  // The cancel button has no handler, so choosing it sends nothing. The destructive one discards
  // the promise with void, which is fine for a failed write because requestDeletion catches that
  // itself.
  const confirm = () =>
    showAlert(CONFIRM_DELETE_ACCOUNT_ALERT_TITLE, CONFIRM_DELETE_ACCOUNT_ALERT_MESSAGE, [
      { text: CANCEL_BUTTON_LABEL, style: 'cancel' },
      { text: DELETE_ACCOUNT_TITLE, style: 'destructive', onPress: () => void requestDeletion() },
    ]);

  // Entries may be plain strings or JSX; the training line is a fragment so that its link sits
  // inside the sentence. The list is fixed in length and order, which is why the index can serve
  // as the key below.
  const losses = [
    DELETE_ACCOUNT_LOSSES.conversations,
    DELETE_ACCOUNT_LOSSES.payments,
    <>
      {DELETE_ACCOUNT_LOSSES.trainingPrefix}
      <TextLink
        title={DELETE_ACCOUNT_LOSSES.trainingLink}
        style={accountStyles.link}
        onPress={() => navigation.navigate(WEBVIEW_SCREEN, { url: PUPPY_TRAINING_URL, title: '' })}
      />
    </>,
    DELETE_ACCOUNT_LOSSES.discounts,
  ];

  // The phone link ends its sentence, so its title carries the full stop, while the accessibility
  // label gives the bare number.
  return (
    <ScreenLayout testID="delete-account-screen">
      <ScrollView contentContainerStyle={accountStyles.content}>
        <Text style={accountStyles.paragraph}>{DELETE_ACCOUNT_INTRO}</Text>
        <Divider />
        <Text style={accountStyles.heading}>{DELETE_ACCOUNT_HEADING}</Text>
        <View>
          {losses.map((loss, index) => (
            <View key={index} style={accountStyles.lineRow}>
              <Text style={accountStyles.paragraph}>{loss}</Text>
            </View>
          ))}
        </View>
        <Text style={accountStyles.paragraph}>{DELETE_ACCOUNT_FUTURE}</Text>
        <Text style={accountStyles.paragraph}>
          {DELETE_ACCOUNT_QUESTIONS}{' '}
          <TextLink
            title={`${CARE_TEAM_PHONE_NUMBER}.`}
            accessibilityLabel={CARE_TEAM_PHONE_NUMBER}
            style={accountStyles.link}
            onPress={contactCareTeamPhonePress}
          />
        </Text>
        <Button
          testID="delete-account-button"
          title={DELETE_ACCOUNT_TITLE}
          accessibilityLabel={DELETE_ACCOUNT_TITLE}
          type="destructive"
          onPress={confirm}
        />
      </ScrollView>
    </ScreenLayout>
  );
}

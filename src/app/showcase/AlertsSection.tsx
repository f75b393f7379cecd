/*
 * Puts two buttons on screen that each open a dialog, wait for the choice and write it into one
 * line of text below them. Both handlers set the same state, so the line holds the latest answer
 * from either button.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { confirmAlert, showAlertAsync } from '../../core/alerts';
import { GRAY_700, Typography } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';

/** The alert helper: the system dialog on phones, our own dialog here in the browser. */
export function AlertsSection() {
  const [answer, setAnswer] = useState('No answer yet.');
  return (
    <ShowcaseSection
      testID="showcase-alerts"
      title="Alerts"
      caption="Confirmations and prompts; the choice comes back to the caller."
    >
      <ShowcaseRow>
        <Button
          testID="showcase-confirm-alert"
          title="Withdraw request"
          variant="outlined"
          onPress={async () => {
            const confirmed = await confirmAlert({
              title: 'Withdraw your request?',
              message: 'The breeder will see that you are no longer interested.',
              confirmText: 'Withdraw',
              confirmStyle: 'destructive',
            });
            // A truthy result reads "Withdrawn"; a falsy one reads "Kept", so declining is an
            // ordinary answer here and not an error.
            setAnswer(confirmed ? 'Withdrawn' : 'Kept');
          }}
        />
        <Button
          testID="showcase-three-button-alert"
          title="Rate the app"
          variant="ghost"
          onPress={async () => {
            // The undefined keeps the message's place, so that the button list stays the third
            // argument.
            const choice = await showAlertAsync('Enjoying Kestova?', undefined, [
              { text: 'Rate now' },
              { text: 'Later' },
              { text: 'No, thanks', style: 'cancel' },
            ]);
            // Only null or undefined becomes "Dismissed". Any string, such as "Later", is shown as
            // it came.
            setAnswer(choice ?? 'Dismissed');
          }}
        />
      </ShowcaseRow>
      <Text testID="showcase-alert-answer" style={styles.answer}>
        {answer}
      </Text>
    </ShowcaseSection>
  );
}

const styles = StyleSheet.create({ answer: { ...Typography.BodySmall, color: GRAY_700 } });

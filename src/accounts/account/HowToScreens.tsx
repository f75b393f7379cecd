/*
 * Draws two instruction screens from one shared layout: an intro, a heading, the steps and a
 * button to the Inbox. The exported screens only pick the texts and the test ID, so a change to
 * HowToScreen shows in both. Nothing is withdrawn or blocked from here.
 */
import { ScrollView, Text, View } from 'react-native';

import { BLOCK_BREEDER_STEPS, WITHDRAW_REQUEST_STEPS } from '../../core/constants';
import { Button } from '../../design-system/buttons';
import { Divider, ScreenLayout } from '../../design-system/layouts';
import {
  BLOCK_BREEDER_HEADING,
  BLOCK_BREEDER_INTRO,
  GO_TO_INBOX_LABEL,
  WITHDRAW_REQUEST_HEADING,
  WITHDRAW_REQUEST_INTRO,
} from '../texts';
import { accountStyles } from './accountStyles';
import { usePopToHome } from './usePopToHome';

type Props = {
  testID: string;
  intro: string;
  heading: string;
  /**
   * Each step's text doubles as its React key, so two steps of one list must not read the same.
   */
  steps: readonly string[];
};

/** Steps that are carried out elsewhere (a conversation's menu), with the way to the Inbox. */
function HowToScreen({ testID, intro, heading, steps }: Props) {
  // Only the way to the Inbox is taken from the hook; the button calls it directly, with no state
  // to save first.
  const { toInbox } = usePopToHome();
  return (
    <ScreenLayout testID={testID}>
      <ScrollView contentContainerStyle={accountStyles.content}>
        <Text style={accountStyles.paragraph}>{intro}</Text>
        <Divider />
        <Text style={accountStyles.heading}>{heading}</Text>
        <View>
          {steps.map((step) => (
            <View key={step} style={accountStyles.lineRow}>
              <Text style={accountStyles.paragraph}>{step}</Text>
            </View>
          ))}
        </View>
        <Button
          testID="go-to-inbox-button"
          title={GO_TO_INBOX_LABEL}
          accessibilityLabel={GO_TO_INBOX_LABEL}
          variant="tertiary"
          onPress={toInbox}
        />
      </ScrollView>
    </ScreenLayout>
  );
}

export function WithdrawRequestScreen() {
  return (
    <HowToScreen
      testID="withdraw-request-screen"
      intro={WITHDRAW_REQUEST_INTRO}
      heading={WITHDRAW_REQUEST_HEADING}
      steps={WITHDRAW_REQUEST_STEPS}
    />
  );
}

/**
 * Differs from the withdrawal screen in texts and test ID alone; the Inbox button is the same
 * because blocking also starts from a conversation.
 */
export function BlockBreederScreen() {
  return (
    <HowToScreen
      testID="block-breeder-screen"
      intro={BLOCK_BREEDER_INTRO}
      heading={BLOCK_BREEDER_HEADING}
      steps={BLOCK_BREEDER_STEPS}
    />
  );
}

/*
 * Shows the step where a buyer types a code sent by email or text message, and asks the server to
 * send that code. The answer in the quiz form is the only state: its `channel` picks the texts and
 * the address to use, and `code` holds what is typed. A request goes out when the question becomes
 * current and unanswered, when the channel changes, or when the resend link is pressed, and all
 * three paths meet in `requestCode`. Switching channel only writes a new answer; the effect
 * notices the changed channel and sends the request.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useResourceMutation, useToast } from '../../../core/api';
import { BLACK, GRAY_700, SPACING_BASE, Typography } from '../../../core/theme';
import { logger, useStableCallback } from '../../../core/utils';
import { TextInput } from '../../../design-system/forms';
import { sendVerificationCodeMutationDefinition } from '../../resources';
import {
  VerificationCodeChannel,
  type VerificationCodeChannelValue,
  type VerificationRequest,
} from '../../records';
import { TextLink } from '../../../design-system/text';
import { useQuizForm, type QuestionComponentProps } from '../../quiz';
import {
  ALREADY_ANSWERED_TOAST,
  CODE_ACCESSIBILITY_LABEL,
  CODE_PLACEHOLDER,
  DIDNT_RECEIVE_TEXT,
  OR_TEXT,
  RESEND_CODE_LINK,
  VERIFY_YOUR_TEXT,
  WE_SENT_CODE_TEXT,
} from '../../texts';

/** The answer of a verification question: where the code went, and the code typed. */
export type VerificationAnswer = {
  channel?: VerificationCodeChannelValue | null;
  email?: string | null;
  phone_number?: string | null;
  code?: string | null;
};

type Props = QuestionComponentProps & { phone_number?: string | null; email?: string | null };

const NBSP = '\u00a0';
/**
 * `other` is the value the switch link writes into the answer. The names differ on purpose: on the
 * sms channel the title uses "phone number", while the link shown on the email channel uses the
 * shorter "phone".
 */
const CHANNEL_TEXTS: Record<
  VerificationCodeChannelValue,
  { name: string; otherName: string; other: VerificationCodeChannelValue }
> = {
  email: { name: 'email', otherName: 'phone', other: VerificationCodeChannel.sms },
  sms: { name: 'phone number', otherName: 'email', other: VerificationCodeChannel.email },
};

/**
 * An unset or primitive form value becomes an empty answer, so reading `channel` or `code` from it
 * gives undefined instead of throwing. The fields inside an object are not checked here, which is
 * why the channel goes through `isChannel` as well.
 */
const asAnswer = (value: unknown): VerificationAnswer =>
  value && typeof value === 'object' ? (value as VerificationAnswer) : {};

const isChannel = (channel: unknown): channel is VerificationCodeChannelValue =>
  channel === VerificationCodeChannel.email || channel === VerificationCodeChannel.sms;

// The channel with whichever addresses the answer holds: a missing one is the server's to refuse,
// with its own message, rather than a request quietly not sent.
function requestBody(answer: VerificationAnswer, channel: VerificationCodeChannelValue) {
  // An undefined address is left out of the body, but null is sent. For example `{ channel:
  // 'email', email: null }` gives `{ verification: { channel: 'email', email: null } }`, with no
  // `phone_number` key.
  const body: VerificationRequest = { verification: { channel } };
  if (answer.email !== undefined) body.verification.email = answer.email;
  if (answer.phone_number !== undefined) body.verification.phone_number = answer.phone_number;
  return body;
}

export function VerificationCodeQuestion({
  name,
  isCurrentSection,
  isAnswered,
  phone_number: phoneNumber,
  email,
}: Props) {
  const { formState, setValue } = useQuizForm();
  const answer = asAnswer(formState?.[name]);
  const channel = isChannel(answer.channel) ? answer.channel : null;
  const { toastError } = useToast();
  const { mutateAsync } = useResourceMutation(sendVerificationCodeMutationDefinition);

  // Every trigger goes through here; the reply carries nothing to read.
  const requestCode = useCallback(
    (current: VerificationAnswer) => {
      // This check comes first so that a press on "Resend code" after answering explains itself
      // with a toast. The effect below tests `isAnswered` too, so it never raises this toast on
      // its own.
      if (isAnswered) {
        toastError(ALREADY_ANSWERED_TOAST);
        return;
      }
      if (!isChannel(current.channel)) return;
      // A failure has shown its toast; "Resend code" tries again.
      mutateAsync({ body: requestBody(current, current.channel) }).catch((error: unknown) =>
        logger.info('A verification code was not sent', String(error)),
      );
    },
    [isAnswered, mutateAsync, toastError],
  );

  // Once per channel while shown unanswered: a switch changes the channel, so it sends one.
  const requestForCurrent = useStableCallback(() => requestCode(answer));
  // The dependencies name the channel and not the whole answer. Typing changes `code` on each
  // keystroke but leaves the channel as it was, so it does not ask for another code.
  useEffect(() => {
    if (isCurrentSection && !isAnswered && channel) requestForCurrent();
  }, [isCurrentSection, isAnswered, channel, requestForCurrent]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without a channel.
  if (!channel) return null;
  const texts = CHANNEL_TEXTS[channel];
  // The whole answer is replaced, so a half-typed code and the previous address go with it. From
  // `{ channel: 'sms', phone_number: '555', code: '12' }` it becomes `{ channel: 'email', email
  // }`, with null when the `email` prop is missing, and `requestBody` still sends that null.
  const switchChannel = () =>
    setValue(
      name,
      texts.other === VerificationCodeChannel.sms
        ? { channel: texts.other, phone_number: phoneNumber ?? null }
        : { channel: texts.other, email: email ?? null },
    );

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {`${VERIFY_YOUR_TEXT}${texts.name}`}
        </Text>
        <Text style={styles.subtitle}>{`${WE_SENT_CODE_TEXT}${texts.name}.`}</Text>
      </View>
      <TextInput
        testID="otp-input"
        placeholder={CODE_PLACEHOLDER}
        accessibilityLabel={CODE_ACCESSIBILITY_LABEL}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        autoFocus={!isAnswered}
        editable={!isAnswered}
        value={answer.code ?? ''}
        onChangeText={(text) => setValue(`${name}.code`, text)}
      />
      <Text style={styles.links}>
        {`${DIDNT_RECEIVE_TEXT}${NBSP}`}
        <TextLink
          title={RESEND_CODE_LINK}
          style={styles.link}
          onPress={() => requestCode(asAnswer(formState?.[name]))}
        />
        {OR_TEXT}
        <TextLink
          title={`get${NBSP}verified${NBSP}via${NBSP}${texts.otherName}`}
          style={styles.link}
          onPress={switchChannel}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: SPACING_BASE * 4 },
  header: { gap: SPACING_BASE * 2 },
  title: { ...Typography.H4, color: BLACK, textAlign: 'center' },
  subtitle: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
  links: { ...Typography.BodySmall, color: GRAY_700, textAlign: 'center' },
  link: { ...Typography.BodySmall, color: GRAY_700 },
});

/*
 * Draws a prompt inside the common card frame with one button that answers it. The two exported
 * variants, for text and for media, differ in icon, in default button text and in whether the
 * photo picker should open too. Nothing is sent or opened here: the button hands the whole message
 * and the picker flag to onAnswer, and the caller does the rest.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BLUE_500, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { CameraIcon, Icon, type SvgComponent } from '../../design-system/icons';
import type { LitterGroupMessage } from '../records';
import { MESSAGE_TEXTS } from '../texts';
import { ChatBubbleIcon } from './messageIcons';
import { SystemMessageCard } from './SystemMessageCard';

/**
 * The whole message is passed, not just its id, so the caller can quote it without looking it up.
 */
export type PromptAnswerHandler = (message: LitterGroupMessage, openPhotoPicker: boolean) => void;

type Props = {
  message: LitterGroupMessage;
  ctaIcon: SvgComponent;
  defaultCtaLabel: string;
  /**
   * Left out, this counts as false, and the answer asks for the composer alone.
   */
  alsoOpenAttachmentPicker?: boolean;
  onAnswer: PromptAnswerHandler;
};

/** A prompt answered by a reply: its button quotes the prompt in the composer. */
export function QuotedReplyPromptCard({
  message,
  ctaIcon,
  defaultCtaLabel,
  alsoOpenAttachmentPicker = false,
  onAnswer,
}: Props) {
  // An empty label from the server falls back to the default as well, which ?? would not do.
  const label = message.kv_prompt_cta_label || defaultCtaLabel;
  return (
    <SystemMessageCard label={message.kv_prompt_label} question={message.kv_prompt_question}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onAnswer(message, alsoOpenAttachmentPicker)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon SvgComponent={ctaIcon} width={20} height={20} color={WHITE} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </SystemMessageCard>
  );
}

type CardProps = { message: LitterGroupMessage; onAnswer: PromptAnswerHandler };

export function TextPromptCard({ message, onAnswer }: CardProps) {
  return (
    <QuotedReplyPromptCard
      message={message}
      ctaIcon={ChatBubbleIcon}
      defaultCtaLabel={MESSAGE_TEXTS.respond}
      onAnswer={onAnswer}
    />
  );
}

/**
 * The bare alsoOpenAttachmentPicker attribute means true, so onAnswer gets true as its second
 * argument here and false from the text card.
 */
export function MediaPromptCard({ message, onAnswer }: CardProps) {
  return (
    <QuotedReplyPromptCard
      message={message}
      ctaIcon={CameraIcon}
      defaultCtaLabel={MESSAGE_TEXTS.shareYourPhoto}
      alsoOpenAttachmentPicker
      onAnswer={onAnswer}
    />
  );
}

/**
 * The radius is half the minimum height, 22 of 44, which gives fully round ends while the label
 * fits on one line.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE * 2,
    minHeight: 44,
    paddingHorizontal: SPACING_BASE * 5,
    borderRadius: 22,
    backgroundColor: BLUE_500,
  },
  pressed: { opacity: 0.6 },
  label: { ...Typography.CTA, color: WHITE, flexShrink: 1, textAlign: 'center' },
});

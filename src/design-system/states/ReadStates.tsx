import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_700, GRAY_900, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core/theme';
import { Button } from '../buttons';

export const READ_STATE_TEXTS = {
  failedTitle: "We couldn't load this",
  failedMessage: 'Check your connection and try again.',
  retry: 'Try again',
  notFoundTitle: 'Not found',
  notFoundMessage: 'This page may have been removed, or the link is out of date.',
  back: 'Go back',
} as const;

type StateFrameProps = {
  title: string;
  message: string;
  actionTitle?: string;
  onAction?: () => void;
  /** Busy while a retry is in flight, so a second press does not send a second read. */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

function StateFrame({
  title,
  message,
  actionTitle,
  onAction,
  busy,
  testID,
  style,
}: StateFrameProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {actionTitle && onAction ? (
        <Button
          title={actionTitle}
          accessibilityRole="button"
          disabled={busy}
          onPress={onAction}
          containerStyle={styles.action}
        />
      ) : null}
    </View>
  );
}

export type ReadFailedStateProps = {
  /** Reads again; the state shows until the screen's read answers. */
  onRetry: () => void;
  retrying?: boolean;
  message?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a screen shows in its own frame when its main read failed: a short message and "Try again". */
export function ReadFailedState({ onRetry, retrying, message, style }: ReadFailedStateProps) {
  return (
    <StateFrame
      testID="read-failed-state"
      title={READ_STATE_TEXTS.failedTitle}
      message={message ?? READ_STATE_TEXTS.failedMessage}
      actionTitle={READ_STATE_TEXTS.retry}
      onAction={onRetry}
      busy={retrying}
      style={style}
    />
  );
}

export type NotFoundStateProps = {
  title?: string;
  message?: string;
  /** The way out, "Go back" unless the screen names its own. */
  onBack?: () => void;
  backTitle?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a screen shows for a record the server no longer has (a 404, or a link to nothing). */
export function NotFoundState({ title, message, onBack, backTitle, style }: NotFoundStateProps) {
  return (
    <StateFrame
      testID="not-found-state"
      title={title ?? READ_STATE_TEXTS.notFoundTitle}
      message={message ?? READ_STATE_TEXTS.notFoundMessage}
      actionTitle={backTitle ?? READ_STATE_TEXTS.back}
      onAction={onBack}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 10,
  },
  title: { ...Typography.H5, color: GRAY_900, textAlign: 'center' },
  message: {
    ...Typography.Body,
    color: GRAY_700,
    textAlign: 'center',
    marginTop: SPACING_BASE * 2,
  },
  action: { marginTop: SPACING_BASE * 6, minWidth: 160 },
});

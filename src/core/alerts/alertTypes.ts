/** The styles the platform alert knows; "cancel" also answers the Escape key and Android's back. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android and the web: a tap outside the dialog (or back, or Escape without a cancel button) dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** One alert as the presenters receive it: the buttons are final (an "OK" stands in for none). */
export type AlertRequest = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
};

/** Called once per alert: with the pressed button's position, or null when it was dismissed. */
export type AlertAnswer = (buttonIndex: number | null) => void;

// The only module that talks to the toast library.
import { toast as sonner } from 'sonner-native';

import { Toast } from './Toast';
import { toasterDemand } from './toasterDemand';
import { ToastVariant, type ToastVariantValue } from './toastVariant';

export const DEFAULT_TOAST_DURATION_MS = 5000;
export const SUCCESS_TOAST_DURATION_MS = 3000;
export const SERVER_ERROR_TOAST_DURATION_MS = 8000;

export type ShowToastOptions = {
  variant?: ToastVariantValue;
  duration?: number;
  onPress?: () => void;
  onClose?: () => void;
};

/** The host's own object: shows a toast of a kind (no de-duplication) and hides them all. */
export const toastHost = {
  show(
    message: unknown,
    { variant = ToastVariant.default, duration, onPress, onClose }: ShowToastOptions = {},
  ) {
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      onClose?.();
    };
    toasterDemand.request();
    return sonner.custom(<Toast message={message} variant={variant} />, {
      // Set here rather than left to the host, which may mount after this toast.
      duration: duration ?? DEFAULT_TOAST_DURATION_MS,
      onPress,
      onDismiss: close,
      onAutoClose: close,
    });
  },
  hideAll() {
    sonner.dismiss();
  },
};

export type ToastHost = typeof toastHost;

// The only module that talks to the toast library. The library comes with its host on the first
// toast: its index brings the animation and gesture kits, which the first screen does not need.
import type { toast as LibraryToast } from 'sonner-native';

import { logger } from '../utils';
import { loadToaster } from './loadToaster';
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

type Library = typeof LibraryToast;

let library: Library | null = null;
// Calls made while the library loads, run in their order once it is in.
let waiting: ((toast: Library) => void)[] | null = null;

function withLibrary(call: (toast: Library) => void): void {
  if (library) {
    call(library);
    return;
  }
  if (waiting) {
    waiting.push(call);
    return;
  }
  waiting = [call];
  loadToaster().then(
    (loaded) => {
      library = loaded.toast;
      const calls = waiting ?? [];
      waiting = null;
      for (const queued of calls) queued(loaded.toast);
    },
    (error: unknown) => {
      // Without the library there is nowhere to show them; the next toast tries again.
      waiting = null;
      logger.warn('The toast library did not load', error);
    },
  );
}

let lastId = 0;

/** The host's own object: shows a toast of a kind (no de-duplication) and hides them all. */
export const toastHost = {
  show(
    message: unknown,
    { variant = ToastVariant.default, duration, onPress, onClose }: ShowToastOptions = {},
  ): string | number {
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      onClose?.();
    };
    lastId += 1;
    const id = `toast-${lastId}`;
    toasterDemand.request();
    withLibrary((toast) =>
      toast.custom(<Toast message={message} variant={variant} />, {
        id,
        // Set here rather than left to the host, which may mount after this toast.
        duration: duration ?? DEFAULT_TOAST_DURATION_MS,
        onPress,
        onDismiss: close,
        onAutoClose: close,
      }),
    );
    return id;
  },
  hideAll() {
    // Before the first toast there is nothing to hide, and no reason to load the library.
    if (!library && !waiting) return;
    withLibrary((toast) => toast.dismiss());
  },
};

export type ToastHost = typeof toastHost;

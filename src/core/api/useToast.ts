/*
 * Turns errors and success texts into toasts on the shared toastHost. toastError picks the text by
 * the error's kind: messages in the server's answer, then a text for the HTTP status, then a plain
 * string, then the generic message. Both toastError and toastSuccess pass through showOnce, which
 * tracks the texts on screen.
 */
import {
  GENERIC_ERROR_MESSAGE,
  getServerErrorsFromResponseJson,
  getServerErrorToastData,
  messageText,
} from './serverErrors';
import { isServerError } from './ServerError';
import {
  SERVER_ERROR_TOAST_DURATION_MS,
  SUCCESS_TOAST_DURATION_MS,
  toastHost,
  type ShowToastOptions,
} from './toastHost';
import { ToastVariant } from './toastVariant';

// Texts on screen right now, shared by every screen: the same text is shown once at a time.
const visibleTexts = new Set<string>();

function showOnce(message: unknown, options: ShowToastOptions): void {
  // Only strings can be matched by value, so other content goes straight to the host and may
  // repeat.
  if (typeof message !== 'string') {
    toastHost.show(message, options);
    return;
  }
  if (visibleTexts.has(message)) return;
  visibleTexts.add(message);
  toastHost.show(message, {
    ...options,
    onClose: () => {
      // Freed before the caller's onClose runs, so that callback can already show the same text
      // again.
      visibleTexts.delete(message);
      options.onClose?.();
    },
  });
}

function toastError(error: unknown): void {
  const warning = { variant: ToastVariant.warning };
  if (isServerError(error)) {
    const messages = getServerErrorsFromResponseJson(error.data);
    if (messages) {
      for (const entry of messages) {
        const text = messageText(entry);
        if (text) showOnce(text, warning);
      }
      return;
    }
    const { message, onPress } = getServerErrorToastData(error.response.status);
    showOnce(message, {
      ...warning,
      duration: SERVER_ERROR_TOAST_DURATION_MS,
      onPress: () => void onPress(),
    });
    return;
  }
  if (typeof error === 'string' && error) {
    showOnce(error, warning);
    return;
  }
  // Empty strings and non-server values, such as a thrown Error, end here; their own message is
  // not shown.
  showOnce(GENERIC_ERROR_MESSAGE, warning);
}

function toastSuccess(text: string): void {
  showOnce(text, { variant: ToastVariant.success, duration: SUCCESS_TOAST_DURATION_MS });
}

/**
 * `toast` is the host itself, so calls through it skip the visibleTexts check.
 */
const toasts = { toast: toastHost, toastError, toastSuccess };

export type UseToastResult = typeof toasts;

/** How the whole app shows toasts; the same functions on every render. */
export function useToast(): UseToastResult {
  return toasts;
}

export { toastError, toastSuccess };

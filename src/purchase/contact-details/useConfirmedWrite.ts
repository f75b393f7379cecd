import { useCallback, useRef } from 'react';

import { confirmAlert } from '../../core/alerts';
import { useResourceMutation, type RequestBody, type ResourceDefinition } from '../../core/api';
import { CANCEL_BUTTON_LABEL } from '../../design-system/forms/controls';

export type ConfirmedWriteCallbacks = {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
};

type Options<TAnswer> = ConfirmedWriteCallbacks & {
  definition: ResourceDefinition<TAnswer>;
  title: string;
  message: string;
  confirmText: string;
  /** What the write does after it succeeded, before the caller's `onSuccess`. */
  afterSuccess: () => void;
};

/**
 * A destructive write behind a confirmation: "Cancel" leaves everything as it was, the
 * confirming button sends the write once. A failure has shown its toasts by the time `onError`
 * runs; while the dialog is open or the write is under way, another press does nothing.
 */
export function useConfirmedWrite<TAnswer>({
  definition,
  title,
  message,
  confirmText,
  afterSuccess,
  onSuccess,
  onError,
}: Options<TAnswer>): (body: RequestBody) => Promise<void> {
  const { mutateAsync } = useResourceMutation(definition);
  const running = useRef(false);
  return useCallback(
    async (body: RequestBody) => {
      // Held from the first press: a second tap neither queues a second dialog nor a second write.
      if (running.current) return;
      running.current = true;
      try {
        const confirmed = await confirmAlert({
          title,
          message,
          confirmText,
          confirmStyle: 'destructive',
          cancelText: CANCEL_BUTTON_LABEL,
        });
        if (!confirmed) return;
        await mutateAsync({ body });
      } catch (error) {
        onError?.(error);
        return;
      } finally {
        running.current = false;
      }
      afterSuccess();
      onSuccess?.();
    },
    [mutateAsync, title, message, confirmText, afterSuccess, onSuccess, onError],
  );
}

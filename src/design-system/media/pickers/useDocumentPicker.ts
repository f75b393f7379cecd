/*
 * Opens the document picker, hands the files to `onFileSelect` and returns its answer. A cancel or
 * an empty pick gives null; another failure goes to `onError`, or is thrown again when there is no
 * handler or the thrown value is not an Error.
 */
import { useCallback } from 'react';

import { useStableCallback } from '../../../core/utils';
import { errorCodes, isErrorWithCode, pickFiles, types } from './documentPicker';
import type { ActiveStorageFile } from './mediaTypes';

type Props<T> = {
  onFileSelect: (files: ActiveStorageFile[]) => T | Promise<T>;
  onError?: (error: Error) => void;
};

/** Picks one document (not compressed) and answers what `onFileSelect` answered, or null. */
export function useDocumentPicker<T>({ onFileSelect, onError }: Props<T>) {
  const callbacks = useStableCallback(() => ({ onFileSelect, onError }));

  const launchFilePicker = useCallback(
    async (documentTypes: string[] = [types.allFiles]): Promise<T | null> => {
      try {
        const files = await pickFiles({ type: documentTypes });
        if (files.length === 0) return null;
        // The await keeps a rejection from `onFileSelect` inside this try, so it reaches `onError`
        // too; a bare return would skip the catch.
        return await callbacks().onFileSelect(files);
      } catch (error) {
        if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) return null;
        const { onError: handleError } = callbacks();
        if (handleError && error instanceof Error) {
          handleError(error);
          return null;
        }
        throw error;
      }
    },
    [callbacks],
  );

  return { launchFilePicker };
}

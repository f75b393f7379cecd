import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getAuthToken, useToast } from '../../core/api';
import { getMessageDraft, removeMessageDraft, setMessageDraft } from '../../core/storage';
import { logger, useStableCallback } from '../../core/utils';
import {
  FILE_UPLOAD_ERROR_MESSAGE,
  PENDING_UPLOAD_STATUSES,
  useDirectUpload,
  type ActiveStorageFile,
} from '../../design-system/media';
import { readBlockedTerms } from './blockedTerms';
import { useMessageForm } from './messageForm';

const NO_TERMS: readonly string[] = [];

const isSuccessStatus = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status <= 299;

/** The status of what a submission resolved with: a fetch result or a JSON error answer. */
function statusOf(outcome: unknown): number | undefined {
  const response = (outcome as { response?: { status?: unknown } } | undefined)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

type SendMessageOptions = {
  messageDraftId: number | string;
  /** After a send the server took: the form, its uploads and the draft are already cleared. */
  onSent: () => void;
  /** After a send refused for naming outside payment terms, which `blockedTerms` then holds. */
  onBlockedTerms: () => void;
};

/**
 * The composer's message in its caller's form: the text and its draft, the files uploading at
 * once, whether it can go, and its send with the answer's outcome.
 */
export function useSendMessage({ messageDraftId, onSent, onBlockedTerms }: SendMessageOptions) {
  const { formState, setValue, reset, handleSubmission, serverErrors, isSubmitting } =
    useMessageForm();
  const text = typeof formState?.message_text === 'string' ? formState.message_text : '';
  const { toastError } = useToast();
  const [blockedTerms, setBlockedTerms] = useState<readonly string[]>(NO_TERMS);
  // The text as last typed or loaded, read when the box goes away.
  const lastText = useRef('');

  const { upload, uploads, successfulUploads, resetUploads, removeUpload } = useDirectUpload({
    onError: () => toastError(FILE_UPLOAD_ERROR_MESSAGE),
  });
  const startUpload = useCallback(
    (files: ActiveStorageFile[]) => {
      // Not awaited: the picker's overlay covers the compression only, never the upload.
      upload(files).catch((error: unknown) => logger.warn('Uploading attachments failed', error));
    },
    [upload],
  );

  // The form holds the finished uploads; it follows them by id, so a removal and a completion
  // landing together still leave the right files in it.
  const successKey = successfulUploads.map((item) => item.id).join(',');
  const heldKey = useRef('');
  const putUploads = useStableCallback(() => {
    if (heldKey.current === successKey) return;
    heldKey.current = successKey;
    setValue('uploads', successfulUploads);
  });
  useEffect(putUploads, [successKey, putUploads]);

  // Drafts: read once when the box appears; stored or removed when it goes away and when the app
  // goes to the background. Nothing is written once nobody is signed in.
  const storeDraft = useStableCallback(() => {
    if (!getAuthToken()) return;
    const draft = lastText.current;
    const write = draft.trim()
      ? setMessageDraft(messageDraftId, draft)
      : removeMessageDraft(messageDraftId);
    write.catch((error: unknown) => logger.warn('Storing the message draft failed', error));
  });
  useEffect(() => {
    let live = true;
    getMessageDraft(messageDraftId)
      .then((draft) => {
        // A text typed before the draft arrived wins.
        if (!live || !draft || lastText.current) return;
        lastText.current = draft;
        setValue('message_text', draft);
      })
      .catch((error: unknown) => logger.warn('Reading the message draft failed', error));
    return () => {
      live = false;
      storeDraft();
    };
  }, [messageDraftId, setValue, storeDraft]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') storeDraft();
    });
    return () => subscription.remove();
  }, [storeDraft]);

  const hasContent = text.trim() !== '' || successfulUploads.length > 0;
  const isUploadPending = uploads.some((item) => PENDING_UPLOAD_STATUSES.includes(item.status));
  const canSend =
    !isSubmitting && !isUploadPending && hasContent && Object.keys(serverErrors).length === 0;

  const changeText = (value: string) => {
    lastText.current = value;
    setValue('message_text', value);
  };

  const send = async () => {
    setBlockedTerms(NO_TERMS);
    let outcome: unknown;
    try {
      outcome = await handleSubmission();
    } catch (error) {
      // No JSON answer (a failed connection, a server page): the text and files stay.
      toastError(error);
      return;
    }
    if (outcome === undefined) return;
    if (isSuccessStatus(statusOf(outcome))) {
      reset();
      resetUploads();
      onSent();
      lastText.current = '';
      removeMessageDraft(messageDraftId).catch((error: unknown) =>
        logger.warn('Removing the message draft failed', error),
      );
      return;
    }
    // A refused message naming outside payment terms opens the sheet, again at each refusal.
    const terms = readBlockedTerms((outcome as { data?: { errors?: unknown } }).data?.errors);
    if (terms) {
      setBlockedTerms(terms);
      onBlockedTerms();
    } else toastError(outcome);
  };

  return {
    text,
    changeText,
    uploads,
    removeUpload,
    startUpload,
    hasContent,
    canSend,
    send,
    blockedTerms,
  };
}

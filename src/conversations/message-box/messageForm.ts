import { createFormContext } from '../../design-system/forms';
import type { DirectUploadResult } from '../../design-system/media';

/** The two fields of the composer's form: the text and the finished uploads. */
export type MessageFormState = { message_text: string; uploads: DirectUploadResult[] };

/** The composer's form: its caller provides it, the message box reads and sends it. */
export const { FormProvider: MessageFormProvider, useFormContext: useMessageForm } =
  createFormContext<MessageFormState>();

import type { SendMessageBody } from '../../core/api/resources';
import type { MessageFormState } from '../message-box';

/**
 * The send request of a message form: the form's fields, one attachment per finished upload (by
 * its signed id, in upload order), and the distinct file types for the analytics event.
 */
export function buildMessageBody(state: MessageFormState): {
  body: SendMessageBody;
  attachmentTypes: { file: string }[];
} {
  const uploads = Array.isArray(state.uploads) ? state.uploads : [];
  const attachments = uploads.flatMap((upload) => {
    const signedId = upload.blobData?.signed_id;
    return signedId ? [{ file: signedId }] : [];
  });
  const types = [...new Set(uploads.map((upload) => upload.file.type))];
  return {
    body: {
      conversation_message: {
        message_text: typeof state.message_text === 'string' ? state.message_text : '',
        // Written out as JSON: the records' own operations (cancel) drop out.
        uploads: JSON.parse(JSON.stringify(uploads)) as unknown[],
        conversation_attachments_attributes: attachments,
      },
    },
    attachmentTypes: types.map((type) => ({ file: type })),
  };
}

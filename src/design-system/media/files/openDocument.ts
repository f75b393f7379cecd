// The one module that talks to the document viewer; openDocument.web.ts is the browser's form.
import { viewDocument } from '@react-native-documents/viewer';

/** Opens a downloaded file in the phone's viewer, offering the choice of an app. */
export async function openDocument({ uri, mimeType }: { uri: string; mimeType?: string }) {
  await viewDocument({ uri, mimeType, grantPermissions: 'read' });
}

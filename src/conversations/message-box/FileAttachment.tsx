/*
 * Shows an attachment as a row with an icon and a name, and on a press fetches the file and hands
 * it to a viewer. The press runs check, download and open in that order, and a failure at any of
 * them ends in the same toast and an optional report to the owner. A busy flag blocks further
 * presses meanwhile.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useToast } from '../../core/api';
import { isWebAddress } from '../../core/utils';
import { GRAY_300, GRAY_800, SPACING_BASE, Typography } from '../../core/theme';
import { downloadToDocuments, openDocument } from '../../design-system/media';
import { TouchableOpacity } from '../../design-system/touchables';
import type { ConversationAttachment } from '../records';
import { getFileIcon } from './getFileIcon';
import { guaranteeFileExtension } from './guaranteeFileExtension';

export type FileViewErrorProperties = { fileName: string; fileType: string };

export type FileAttachmentProps = {
  conversationAttachment: ConversationAttachment;
  /**
   * Called after the toast, with the name as displayed and the type as the attachment states it.
   */
  onFileViewError?: (error: Error, errorProperties: FileViewErrorProperties) => void;
};

/** A file row: a press downloads the file and opens it in the phone's viewer. */
export const FileAttachment = memo(function FileAttachment({
  conversationAttachment,
  onFileViewError,
}: FileAttachmentProps) {
  const { id, file_name, file_type, file_url } = conversationAttachment;
  // One completed name serves as the label, the test id, the downloaded file's name and the name
  // in error reports, so these agree.
  const displayName = guaranteeFileExtension(file_name, file_type);
  const { toastError } = useToast();
  const [isBusy, setIsBusy] = useState(false);
  const FileIcon = getFileIcon(file_type);

  const press = async () => {
    setIsBusy(true);
    try {
      // Only a file the server serves over the web is fetched and handed to the viewer.
      if (!isWebAddress(file_url)) throw new Error('The attachment has no web address');
      // The attachment's id is the download key, which keeps two attachments with the same name
      // apart.
      const uri = await downloadToDocuments({ url: file_url, key: id, fileName: displayName });
      await openDocument({ uri, mimeType: file_type });
    } catch (error) {
      // The general text is shown whatever failed; the actual error goes only to onFileViewError.
      toastError(undefined);
      if (error instanceof Error) {
        onFileViewError?.(error, { fileName: displayName, fileType: file_type });
      }
    } finally {
      // Runs after success and failure alike; otherwise a failed download would leave the row
      // dimmed and disabled.
      setIsBusy(false);
    }
  };

  return (
    <TouchableOpacity
      testID={`file-attachment-${displayName}`}
      accessibilityRole="button"
      accessibilityLabel={displayName}
      disabled={isBusy}
      onPress={() => void press()}
      style={[styles.row, isBusy && styles.busy]}
    >
      <View style={styles.iconCircle}>
        <FileIcon width={24} height={24} color={GRAY_800} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {displayName}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 10,
    padding: SPACING_BASE * 2,
  },
  busy: { opacity: 0.5 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...Typography.BodySmall, color: GRAY_800, flexShrink: 1 },
});

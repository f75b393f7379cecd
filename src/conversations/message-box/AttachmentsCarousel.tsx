/*
 * Shows a message's uploads as a row of previews that scrolls sideways, and renders nothing when
 * none qualifies. The list is filtered by status first, and each remaining upload gets a preview
 * whose remove press reports the upload's id to the owner, which holds the list.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import {
  PENDING_UPLOAD_STATUSES,
  DirectUploadResultStatus,
  type DirectUploadResult,
} from '../../design-system/media';
import { UploadPreview } from './UploadPreview';

type Props = { uploads: readonly DirectUploadResult[]; onRemoveUpload: (uploadId: number) => void };

const isShown = (upload: DirectUploadResult) =>
  upload.status === DirectUploadResultStatus.success ||
  PENDING_UPLOAD_STATUSES.includes(upload.status);

const byId = (upload: DirectUploadResult) => upload.id;

/** The previews of a message's files above the input; failed and stopped uploads drop out. */
export function AttachmentsCarousel({ uploads, onRemoveUpload }: Props) {
  // Positions in the test ids count only the shown uploads: if the second of three fails, the
  // others become upload-0 and upload-1. Removal therefore goes by id, not position.
  const shown = uploads.filter(isShown);
  if (!shown.length) return null;
  return (
    <View style={styles.row} testID="attachments-carousel">
      <ScrollingCarousel
        containerPadding={20}
        itemGap={16}
        items={shown}
        keyExtractor={byId}
        renderItem={(upload, index) => (
          <UploadPreview
            testID={`upload-${index}`}
            upload={upload}
            onRemove={() => onRemoveUpload(upload.id)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 8, marginHorizontal: 20 } });

/*
 * Downloads a video into the app's documents and then copies it to the photo library, showing
 * progress in the button's own place. The status moves from ready to pending, then to success or
 * error, and picks which of three views is drawn. Error has no view of its own, so the button
 * returns and a press tries again.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ToastVariant, useToast } from '../../core/api';
import { DownloadStatus } from '../../core/constants';
import { GRAY_700 } from '../../core/theme';
import { CheckIcon, drawing } from '../../design-system/icons';
import { downloadToDocuments, saveToPhotoLibrary } from '../../design-system/media';
import { TouchableOpacity } from '../../design-system/touchables';
import { SAVE_VIDEO_LABEL } from '../texts';
import { guaranteeFileExtension } from './guaranteeFileExtension';

const DownloadIcon = drawing('DownloadIcon', [
  { d: 'M12 4v11M7.5 10.5 12 15l4.5-4.5' },
  { d: 'M5 17.5V19a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-1.5' },
]);

export type DownloadableFile = {
  /** The attachment's id: each file downloads into a folder of its own. */
  id: number;
  name: string;
  type: string;
  url: string;
};

type Status = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** Saves a video to the phone's photo library; once saved it stays a check mark. */
export function DownloadButton({ file, size }: { file: DownloadableFile; size: number }) {
  // Kept only while this button is mounted: a new mount starts at ready, even for a file saved
  // earlier.
  const [status, setStatus] = useState<Status>(DownloadStatus.ready);
  const { toast, toastError } = useToast();

  const press = async () => {
    // Set before the first await, so the spinner replaces the button and a second press cannot
    // start another download.
    setStatus(DownloadStatus.pending);
    const fileName = guaranteeFileExtension(file.name, file.type);
    try {
      // The library copy needs a local file, so the download has to finish first. The same
      // completed file name serves both steps.
      const uri = await downloadToDocuments({ url: file.url, key: file.id, fileName });
      await saveToPhotoLibrary(uri, fileName);
      setStatus(DownloadStatus.success);
    } catch (error) {
      setStatus(DownloadStatus.error);
      // The failure's own words are shown even when the same text is already up.
      if (error instanceof Error && error.message) {
        toast.show(error.message, { variant: ToastVariant.warning });
      } else {
        // A thrown value that is no Error, or an Error with an empty message, has no words to
        // show, so the general toast is used.
        toastError(undefined);
      }
    }
  };

  // The box has the icon's size, so the layout around it does not jump when the spinner appears.
  if (status === DownloadStatus.pending) {
    return (
      <View testID="download-button-pending" style={{ width: size, height: size }}>
        <ActivityIndicator size="small" color={GRAY_700} style={styles.fill} />
      </View>
    );
  }
  if (status === DownloadStatus.success) {
    return (
      <View testID="download-button-success" accessibilityLabel="Saved">
        <CheckIcon width={size} height={size} color={GRAY_700} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="download-button"
      accessibilityRole="button"
      accessibilityLabel={SAVE_VIDEO_LABEL}
      onPress={() => void press()}
    >
      <DownloadIcon width={size} height={size} color={GRAY_700} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

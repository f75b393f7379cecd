/*
 * Draws the fixed-size tile of an uploading document inside the shared preview frame. The upload's
 * state decides what stands before the name: a progress ring until it completes, a document icon
 * afterwards. The frame gets the upload and the remove callback, so this component handles neither
 * removal nor status changes itself.
 */
import { StyleSheet, Text } from 'react-native';

import { GRAY_300, GRAY_800, SPACING_BASE, Typography } from '../../core/theme';
import { IconBubble } from '../../design-system/badges';
import { DocumentIcon } from '../../design-system/icons';
import {
  PreviewFrame,
  ProgressRing,
  useUploadPreviewState,
  type PreviewProps,
} from './uploadPreviewState';

/** A file that is not a photo or video: its name beside a ring, then beside a file icon. */
export function DocumentPreview({ testID, upload, onRemove }: PreviewProps) {
  const { isComplete, progress } = useUploadPreviewState(upload);
  return (
    <PreviewFrame testID={testID} upload={upload} onRemove={onRemove} tileStyle={styles.tile}>
      {isComplete ? (
        <IconBubble SvgComponent={DocumentIcon} size="tiny" />
      ) : (
        <ProgressRing
          testID={`${testID}-progress`}
          progress={progress}
          size={20}
          thickness={2}
          color={GRAY_800}
          unfilledColor={GRAY_300}
        />
      )}
      <Text
        testID={`${testID}-file-name`}
        style={styles.name}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {upload.file.name}
      </Text>
    </PreviewFrame>
  );
}

/**
 * The tile keeps its width, and flexShrink makes a long name give way instead of pushing the icon
 * out. Cutting in the middle leaves the file's ending, such as .pdf, readable.
 */
const styles = StyleSheet.create({
  tile: {
    width: 157,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GRAY_300,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    paddingHorizontal: SPACING_BASE * 3,
  },
  name: { ...Typography.BodySmall, color: GRAY_800, flexShrink: 1 },
});

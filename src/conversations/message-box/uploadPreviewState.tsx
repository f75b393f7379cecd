import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useToast } from '../../core/api';
import {
  DirectUploadResultStatus,
  openDocument,
  toFileUri,
  type DirectUploadResult,
} from '../../design-system/media';
import { ProgressRingShape } from '../../design-system/loading';
import { TouchableOpacity } from '../../design-system/touchables';
import { REMOVE_BUTTON_SIZE, RemoveAttachmentButton } from './RemoveAttachmentButton';

export type PreviewProps = { testID: string; upload: DirectUploadResult; onRemove: () => void };

/** What both previews read of their upload: whether it is done, the ring's share, the opener. */
export function useUploadPreviewState(upload: DirectUploadResult) {
  const { toastError } = useToast();
  const isComplete = upload.status === DirectUploadResultStatus.success;
  const progress =
    upload.status === DirectUploadResultStatus.uploading ? (upload.progress ?? 0) / 100 : 0;
  const open = async () => {
    try {
      await openDocument({ uri: toFileUri(upload.file.path), mimeType: upload.file.type });
    } catch {
      toastError(undefined);
    }
  };
  return { isComplete, progress, open };
}

type FrameProps = {
  testID: string;
  upload: DirectUploadResult;
  onRemove: () => void;
  tileStyle: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * What both previews share: a tile that opens the file once it is up, and then a remove button
 * over its corner (an upload under way can be neither opened nor removed).
 */
export function PreviewFrame({
  testID,
  upload,
  onRemove,
  tileStyle,
  frameStyle,
  children,
}: FrameProps) {
  const { isComplete, open } = useUploadPreviewState(upload);
  return (
    <View style={[styles.frame, frameStyle]}>
      <TouchableOpacity
        testID={`${testID}-preview-btn`}
        accessibilityRole="button"
        accessibilityLabel={upload.file.name}
        accessibilityState={{ disabled: !isComplete }}
        disabled={!isComplete}
        onPress={() => void open()}
        style={tileStyle}
      >
        {children}
      </TouchableOpacity>
      {isComplete ? (
        <RemoveAttachmentButton testID={`${testID}-remove-btn`} onPress={onRemove} />
      ) : null}
    </View>
  );
}

type RingProps = {
  testID: string;
  progress: number;
  size: number;
  thickness: number;
  color: string;
  unfilledColor?: string;
  rounded?: boolean;
};

/** An upload's progress ring, with its share readable by a screen reader. */
export function ProgressRing({
  testID,
  progress,
  size,
  thickness,
  color,
  unfilledColor,
  rounded,
}: RingProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <ProgressRingShape
        size={size}
        thickness={thickness}
        borderWidth={0}
        strokeCap={rounded ? 'round' : 'butt'}
        progress={progress}
        color={color}
        unfilledColor={unfilledColor}
        animated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { marginTop: REMOVE_BUTTON_SIZE / 2 } });

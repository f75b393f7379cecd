import { StyleSheet, Text, View } from 'react-native';
import { Circle } from 'react-native-progress';

import { GRAY_300, GRAY_800, SPACING_BASE, Typography } from '../../core/theme';
import { IconBubble } from '../../design-system';
import { DocumentIcon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';
import { REMOVE_BUTTON_SIZE, RemoveAttachmentButton } from './RemoveAttachmentButton';
import { useUploadPreviewState, type PreviewProps } from './uploadPreviewState';

/** A file that is not a photo or video: its name beside a ring, then beside a file icon. */
export function DocumentPreview({ testID, upload, onRemove }: PreviewProps) {
  const { isComplete, progress, open } = useUploadPreviewState(upload);
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        testID={`${testID}-preview-btn`}
        accessibilityRole="button"
        accessibilityLabel={upload.file.name}
        accessibilityState={{ disabled: !isComplete }}
        disabled={!isComplete}
        onPress={() => void open()}
        style={styles.tile}
      >
        {isComplete ? (
          <IconBubble SvgComponent={DocumentIcon} size="tiny" />
        ) : (
          <View
            testID={`${testID}-progress`}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          >
            <Circle
              size={20}
              thickness={2}
              borderWidth={0}
              progress={progress}
              color={GRAY_800}
              unfilledColor={GRAY_300}
              animated={false}
            />
          </View>
        )}
        <Text
          testID={`${testID}-file-name`}
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {upload.file.name}
        </Text>
      </TouchableOpacity>
      {isComplete ? (
        <RemoveAttachmentButton testID={`${testID}-remove-btn`} onPress={onRemove} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: REMOVE_BUTTON_SIZE / 2 },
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

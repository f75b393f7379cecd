import { LoadingOverlay } from '../../loading';
import {
  PROCESSING_OVERLAY_DELAY_MS,
  PROCESSING_OVERLAY_MIN_DURATION_MS,
} from './mediaUploadConstants';
import { PROCESSING_MESSAGE } from './mediaUploadTexts';

/**
 * Covers the whole window while picked files are being compressed; a quick compression shows
 * nothing and a slow one does not flicker.
 */
export function ProcessingOverlay({ visible }: { visible: boolean }) {
  return (
    <LoadingOverlay
      visible={visible}
      fullScreen
      variant="dark"
      message={PROCESSING_MESSAGE}
      delay={PROCESSING_OVERLAY_DELAY_MS}
      minDuration={PROCESSING_OVERLAY_MIN_DURATION_MS}
    />
  );
}

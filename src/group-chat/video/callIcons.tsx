import { drawing } from '../../design-system/icons';

// Drawn in the app's icon style; the slash is laid over the microphone or the camera when off.
export const MicrophoneIcon = drawing('MicrophoneIcon', [
  { d: 'M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0V6Z' },
  { d: 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7' },
]);
export const SlashIcon = drawing('SlashIcon', [{ d: 'm4 4 16 16' }]);
export const CameraFlipIcon = drawing('CameraFlipIcon', [
  {
    d: 'M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.5-2.2h5.6L16.3 7h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9Z',
  },
  { d: 'M9 12.5a3 3 0 0 1 5.3-1.9M15 13a3 3 0 0 1-5.3 1.9M14.6 9v1.9h-1.9M9.4 17v-1.9h1.9' },
]);
export const HangUpIcon = drawing('HangUpIcon', [
  {
    d: 'M3.2 13.7c4.9-4.3 12.7-4.3 17.6 0l-1.9 2.7-3.6-1.3v-2.4a11.5 11.5 0 0 0-6.6 0v2.4l-3.6 1.3-1.9-2.7Z',
  },
]);

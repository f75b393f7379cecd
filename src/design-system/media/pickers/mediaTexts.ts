// Alerts and sheets share the one cancel label of the buttons.
export { CANCEL_BUTTON_LABEL } from '../../forms/controls/buttonLabels';
export const DELETE_BUTTON_LABEL = 'Delete';
export const ADD_PHOTOS_LABEL = 'Add photos';
export const ADD_PHOTO_LABEL = 'Add photo';
export const ADD_MEDIA_LABEL = 'Add photos or videos';
export const FILE_UPLOAD_ERROR_MESSAGE =
  'Failed to upload file. Please check your connection and try again.';
export const FILE_SELECTION_ERROR_MESSAGE = 'Failed to select file. Please try again.';

/*
 * Holds the wording of the upload widgets in one place, as plain constants, a title lookup by
 * media type and one function for the delete question.
 */
import { MediaType } from '../pickers';

export const PROCESSING_MESSAGE = 'Processing...';
export const UPLOADING_LABEL = 'Uploading';
export const COVER_LABEL = 'Cover';
export const EDIT_LABEL = 'Edit';
export const SET_AS_COVER_LABEL = 'Set as cover photo';
export const EDIT_PHOTO_LABEL = 'Edit photo';
export const TAKE_PHOTO_LABEL = 'Take a photo';
export const RECORD_VIDEO_LABEL = 'Record a video';
export const CHOOSE_FROM_LIBRARY_LABEL = 'Choose from library';

/**
 * Typed as a full `Record`, so a new `MediaType` member fails to compile until it has a title.
 */
export const MEDIA_UPLOAD_SHEET_TITLES: Record<MediaType, string> = {
  [MediaType.any]: 'Add an image or video',
  [MediaType.video]: 'Add a video',
  [MediaType.photo]: 'Add an image',
};

export const deleteConfirmationTitle = (kind: 'photo' | 'video') =>
  `Are you sure you want to delete this ${kind}?`;

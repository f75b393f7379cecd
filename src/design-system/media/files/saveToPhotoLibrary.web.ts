export const PHOTO_LIBRARY_PERMISSION_MESSAGE = 'Allow access to your photos to save this video.';

/** The browser has no photo library: the file goes to its downloads. */
export async function saveToPhotoLibrary(uri: string, fileName?: string): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName ?? '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/*
 * Wraps the photo editor in a promise: opening it stores a request together with its resolve and
 * reject, and the user's choice or cancel settles them. That entry is held twice, in state to
 * render the editor and in a ref for the callbacks, and both are written together. The promise
 * stays open for as long as the user has not answered and no second call replaces it.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';

import { cropImage, type CroppedImage } from './cropImage';
import type { CropRect } from './cropRect';
import { ImageCropper, type CropRequest } from './ImageCropper';
import { CodedPickerError, PickerErrorCode } from './mediaTypes';

export type OpenCropperOptions = {
  /** A remote or local address of the photo. */
  path: string;
  width: number;
  height: number;
  cropperCircleOverlay?: boolean;
  cropperChooseColor?: string;
  cropperCancelColor?: string;
};

type Pending = {
  request: CropRequest;
  resolve: (image: CroppedImage) => void;
  reject: (error: unknown) => void;
};

const DEFAULT_BUTTON_COLOR = '#FFFFFF';

/**
 * The photo editor: `openCropper` shows it and answers the cropped copy, or rejects with the
 * picker's cancel code when the user backs out. The caller renders `cropper`.
 */
export function useImageCropper(): {
  cropper: ReactElement | null;
  openCropper: (options: OpenCropperOptions) => Promise<CroppedImage>;
} {
  const [pending, setPending] = useState<Pending | null>(null);
  // Gives the callbacks the current entry at once, where state would show them the one of their
  // render.
  const pendingRef = useRef<Pending | null>(null);

  // Empties the ref before handing the entry back, so a second tap on either button finds null and
  // does nothing.
  const settle = useCallback(() => {
    const current = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    return current;
  }, []);

  const openCropper = useCallback(
    (options: OpenCropperOptions) =>
      new Promise<CroppedImage>((resolve, reject) => {
        // One editor at a time: a second call ends the first as cancelled.
        pendingRef.current?.reject(
          new CodedPickerError(PickerErrorCode.cancelled, 'User cancelled image selection'),
        );
        const next: Pending = {
          request: {
            uri: options.path,
            width: options.width,
            height: options.height,
            circular: options.cropperCircleOverlay ?? false,
            chooseColor: options.cropperChooseColor ?? DEFAULT_BUTTON_COLOR,
            cancelColor: options.cropperCancelColor ?? DEFAULT_BUTTON_COLOR,
          },
          resolve,
          reject,
        };
        pendingRef.current = next;
        setPending(next);
      }),
    [],
  );

  const onCancel = useCallback(() => {
    settle()?.reject(
      new CodedPickerError(PickerErrorCode.cancelled, 'User cancelled image selection'),
    );
  }, [settle]);

  const onChoose = useCallback(
    (rect: CropRect) => {
      // The editor closes before cropping starts. The entry taken here keeps its own resolve and
      // reject, so a crop still running answers the right caller even if `openCropper` is called
      // again meanwhile.
      const current = settle();
      if (!current) return;
      const { uri, width, height } = current.request;
      cropImage(uri, rect, { width, height }).then(current.resolve, current.reject);
    },
    [settle],
  );

  const cropper = pending ? (
    <ImageCropper request={pending.request} onCancel={onCancel} onChoose={onChoose} />
  ) : null;
  return { cropper, openCropper };
}

/** The picture's placement inside the crop frame: scaled to cover it, then zoomed and moved. */
export type CropPlacement = {
  imageWidth: number;
  imageHeight: number;
  frameWidth: number;
  frameHeight: number;
  /** 1 or more; 1 is the smallest scale that still covers the frame. */
  zoom: number;
  /** Offset of the picture's centre from the frame's centre, in layout units. */
  translateX: number;
  translateY: number;
};

export type CropRect = { originX: number; originY: number; width: number; height: number };

export function coverScale(placement: Omit<CropPlacement, 'translateX' | 'translateY'>): number {
  const { imageWidth, imageHeight, frameWidth, frameHeight, zoom } = placement;
  return Math.max(frameWidth / imageWidth, frameHeight / imageHeight) * Math.max(1, zoom);
}

/** How far the picture may move each way before the frame would show past its edge. */
export function maxTranslation(placement: Omit<CropPlacement, 'translateX' | 'translateY'>) {
  const scale = coverScale(placement);
  return {
    x: Math.max(0, (placement.imageWidth * scale - placement.frameWidth) / 2),
    y: Math.max(0, (placement.imageHeight * scale - placement.frameHeight) / 2),
  };
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** The part of the picture, in its own pixels, that the frame shows. */
export function cropRectFor(placement: CropPlacement): CropRect {
  const scale = coverScale(placement);
  const limit = maxTranslation(placement);
  const translateX = clamp(placement.translateX, limit.x);
  const translateY = clamp(placement.translateY, limit.y);
  const width = Math.min(placement.imageWidth, placement.frameWidth / scale);
  const height = Math.min(placement.imageHeight, placement.frameHeight / scale);
  const originX = (placement.imageWidth - width) / 2 - translateX / scale;
  const originY = (placement.imageHeight - height) / 2 - translateY / scale;
  const round = (value: number) => Math.max(0, Math.round(value));
  return {
    originX: round(Math.min(originX, placement.imageWidth - width)),
    originY: round(Math.min(originY, placement.imageHeight - height)),
    width: round(width),
    height: round(height),
  };
}

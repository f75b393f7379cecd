export const VIDEO_COMPRESSION_SETTINGS = {
  compressionMethod: 'manual',
  maxSize: 1280,
  bitrate: 5_000_000,
} as const;

export const IMAGE_COMPRESSION_SETTINGS = {
  // The compressor applies the size and quality limits only in its manual mode.
  compressionMethod: 'manual',
  maxWidth: 3000,
  maxHeight: 3000,
  quality: 0.8,
  output: 'jpg',
} as const;

export type ImageCompressionSettings = typeof IMAGE_COMPRESSION_SETTINGS;
export type VideoCompressionSettings = typeof VIDEO_COMPRESSION_SETTINGS;

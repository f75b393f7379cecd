export { LazyVideo, type LazyVideoProps } from './LazyVideo';
export {
  Video,
  VIDEO_BUFFER_OPTIONS,
  type VideoHandle,
  type VideoPlaybackError,
  type VideoProps,
  type VideoResizeMode,
  type VideoSourceRecord,
} from './Video';
export { afterInteractions } from './afterInteractions';

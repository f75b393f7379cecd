// The measuring kit every benchmark uses: one heap reading, one percentile rule, one page probe.
export { exportWeb } from './exportWeb';
export {
  DROPPED_FRAME_MS,
  droppedShare,
  FRAME_MS,
  listFigures,
  measureListScroll,
  scrollToItem,
  type ListRun,
  type ScrollOptions,
  type ScrollRun,
} from './frames';
export { heapUsed, mb } from './heap';
export { median, percentile } from './percentiles';
export {
  installProbe,
  markPressed,
  paintedTime,
  readProbe,
  type Probe,
  type ProbeOptions,
} from './probe';
export {
  benchContext,
  benchPort,
  benchRuns,
  inSignedInPage,
  measuredRuns,
  signedInBenchRuns,
  skipBuild,
} from './runs';

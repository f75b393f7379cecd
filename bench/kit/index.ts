// The measuring kit every benchmark uses: one heap reading, one percentile rule, one page probe.
export { exportWeb } from './exportWeb';
export { frameFigures, frameSummary, scrollFrames } from './frames';
export { heapUsed, mb } from './heap';
export { median, percentile } from './percentiles';
export {
  installProbe,
  markPressed,
  paintedTime,
  readProbe,
  startFrames,
  stopFrames,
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

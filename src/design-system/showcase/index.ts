// Development-only: not part of the design-system index, loaded by the entry in the web preview.
export { isShowcaseRequested, ShowcaseRoot } from './ShowcaseRoot';
export { ShowcaseScreen } from './ShowcaseScreen';

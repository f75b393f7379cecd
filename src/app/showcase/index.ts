// Development-only: not part of the design-system index, loaded by the entry in the web preview.
// The screens come through `loadShowcaseRoot` so that they and their sample data stay out of the
// app's own bundle and load only when the showcase is asked for.
export { isShowcaseRequested } from './isShowcaseRequested';

export const loadShowcaseRoot = () => import('./ShowcaseRoot');

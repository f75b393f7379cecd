import { Pie, Circle as Ring } from 'react-native-progress';

// The phone kit's progress pie and ring. The browser draws its own (progressShapes.web.tsx): the
// kit spins its drawing through an animated wrapper that hands the browser's <svg> a
// `collapsable` attribute, which React refuses.
export { Pie as ProgressPie, Ring as ProgressRingShape };

import { lazyModule } from '../../loading/lazyModule';

/** The viewers' pinch-zoom library, a bundle of its own on the web. */
export const lazyZoomKit = lazyModule(() => import('react-native-zoom-toolkit'));

import { lazyModule } from '../loading/lazyModule';

/** The long lists' library, a bundle of its own on the web. */
export const lazyFlashList = lazyModule(() => import('@shopify/flash-list'));

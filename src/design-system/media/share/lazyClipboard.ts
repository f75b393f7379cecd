import { lazyModule } from '../../loading/lazyModule';

/** The clipboard library, a bundle of its own on the web: fetched with the first copy. */
export const lazyClipboard = lazyModule(() => import('expo-clipboard'));

import { lazyModule } from '../../design-system/loading/lazyModule';

/** The results' filter button and sheet, a bundle of their own on the web. */
export const lazyFilters = lazyModule(() => import('./Filters'));

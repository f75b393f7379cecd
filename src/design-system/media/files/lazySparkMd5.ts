import type SparkMD5 from 'spark-md5';

import { lazyModule } from '../../loading/lazyModule';

/** The browser's upload checksum library, a bundle of its own: fetched with the first upload. */
export const lazySparkMd5 = lazyModule<{ default: typeof SparkMD5 }>(() => import('spark-md5'));

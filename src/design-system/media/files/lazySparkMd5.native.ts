// Read where the web's file code runs under the test runner, which does not load import().
/* eslint-disable @typescript-eslint/no-require-imports */
import type SparkMD5 from 'spark-md5';

import { requiredOnUse } from '../../loading/lazyModule';

export const lazySparkMd5 = requiredOnUse(() => ({
  default: require('spark-md5') as typeof SparkMD5,
}));

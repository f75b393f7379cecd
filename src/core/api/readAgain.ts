import { logger } from '../utils/logger';

type Read = { isError: boolean; refetch: () => Promise<unknown> };

/** "Try again": reads again each read that failed or answered nothing usable. */
export function readAgain<R extends Read>(
  reads: readonly R[],
  isUnusable: (read: R) => boolean,
  what: string,
): void {
  for (const read of reads) {
    if (read.isError || isUnusable(read)) {
      read.refetch().catch((error: unknown) => logger.warn(`Reading ${what} again failed`, error));
    }
  }
}

import type { ReactElement } from 'react';

import { isNotFoundError, type HomeTabName } from '../../core';
import { useBackOrHome } from '../../design-system/common';
import { NotFoundState, ReadFailedState } from '../../design-system/states';

/** What a screen's read reports, as the query cache gives it. */
export type ScreenRead = {
  isError: boolean;
  error: unknown;
  data: unknown;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

type Options = {
  /** The read of the screen's own record: its 404 means the page is gone, not that it failed. */
  record?: ScreenRead;
  /** Where the not-found state leads when nothing lies behind. */
  defaultScreen: HomeTabName;
};

/**
 * What a listing screen shows inside its frame in place of its content once one of its main
 * reads failed with nothing to show: the not-found state when its record is gone, else the
 * failed-read state, whose "Try again" asks again for what failed. Null otherwise (a read still
 * on its way, or a later refresh that failed over an answer already shown).
 */
export function useReadFailure(
  reads: ScreenRead[],
  { record, defaultScreen }: Options,
): ReactElement | null {
  const goBack = useBackOrHome(defaultScreen);
  const failed = reads.filter((read) => read.isError && read.data === undefined);
  if (failed.length === 0) return null;
  if (record && failed.includes(record) && isNotFoundError(record.error)) {
    return <NotFoundState onBack={goBack} />;
  }
  return (
    <ReadFailedState
      onRetry={() => failed.forEach((read) => void read.refetch())}
      retrying={failed.some((read) => read.isFetching)}
    />
  );
}

import type { ReactNode } from 'react';

import { OWNER_HUB_HOME_SCREEN, type ReadStatus } from '../core';
import { NotFoundState, ReadFailedState } from '../design-system/states';
import { useOwnerHubNavigation } from './navigation/ownerHubNavigation';

type Props = {
  /** The screen's main reads; any that failed shows the failed-read state. */
  reads: readonly ReadStatus[];
  /** The record the screen is about does not exist. */
  notFound?: boolean;
  children: ReactNode;
};

/**
 * A hub screen's content, or in its place the not-found state (a way back) or the failed-read
 * state ("Try again" reads again whatever failed).
 */
export function OwnerHubReadGate({ reads, notFound = false, children }: Props) {
  const navigation = useOwnerHubNavigation();
  const failed = reads.filter((read) => read.isFailed);
  if (notFound) {
    return (
      <NotFoundState
        onBack={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.popTo(OWNER_HUB_HOME_SCREEN)
        }
      />
    );
  }
  if (failed.length === 0) return children;
  return (
    <ReadFailedState
      onRetry={() => failed.forEach((read) => void read.refetch())}
      retrying={failed.some((read) => read.isRefetching)}
    />
  );
}

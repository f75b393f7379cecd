import { StyleSheet } from 'react-native';

import { isNotFoundError } from '../../core/api';
import { SPACING_BASE } from '../../core/theme';
import { useConversationBack } from '../../conversations';
import { NotFoundState, ReadFailedState } from '../../design-system/states';

/** One main read of a tab: whether it failed with nothing to show, and how to read again. */
export type TabRead = {
  failed: boolean;
  error: unknown;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

/**
 * A conversation tab's failed main reads, in the tab's frame under its tabs: not found (with the
 * way out of the conversation) for a record the server does not have, else the failed-read state,
 * whose "Try again" reads the failed ones again. Nothing while every read holds something.
 */
export function ConversationReadState({ reads }: { reads: readonly TabRead[] }) {
  const goBack = useConversationBack();
  const failed = reads.filter((read) => read.failed);
  if (failed.length === 0) return null;
  if (failed.some((read) => isNotFoundError(read.error))) return <NotFoundState onBack={goBack} />;
  const retry = () => {
    for (const read of failed) void read.refetch();
  };
  return <ReadFailedState onRetry={retry} retrying={failed.some((read) => read.isFetching)} />;
}

type QueryLike = {
  /** The answer as the cache holds it: none while nothing has arrived. */
  data: unknown;
  isError: boolean;
  isSuccess: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

/** A read as a tab's main read: failed once it errored or answered without what it is for. */
export const tabRead = (query: QueryLike, holdsValue: boolean): TabRead => ({
  failed: !(holdsValue && query.data !== undefined) && (query.isError || query.isSuccess),
  error: query.error,
  isFetching: query.isFetching,
  refetch: query.refetch,
});

/**
 * A section's own read that failed (or answered without what it is for): the failed-read state in
 * the section's place, so the rest of the tab stays; nothing while it loads or holds a value.
 */
export function SectionReadState({ query, holdsValue }: { query: QueryLike; holdsValue: boolean }) {
  const read = tabRead(query, holdsValue);
  if (!read.failed) return null;
  return (
    <ReadFailedState
      onRetry={() => void read.refetch()}
      retrying={read.isFetching}
      style={styles.section}
    />
  );
}

const styles = StyleSheet.create({
  section: { flexGrow: 0, paddingVertical: SPACING_BASE * 4 },
});

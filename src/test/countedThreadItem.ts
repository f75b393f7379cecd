// Thread tests that pin which rows redraw wrap the thread item in this counter (through
// `jest.mock` of its module), then read `threadItemRenders`.
import { memo, type ReactNode } from 'react';

/** Each drawing of a thread item that got past its memo comparison, by item id. */
export const threadItemRenders: number[] = [];

type ThreadItemModule = {
  ConversationThreadItem: {
    type: (props: { item: { id: number } }) => unknown;
    compare: ((previous: object, next: object) => boolean) | null;
  };
};

/** The thread item's module with the real item behind its own memo comparison, counted. */
export function countedThreadItemModule<T extends ThreadItemModule>(actual: T): T {
  const inner = actual.ConversationThreadItem.type;
  function CountedThreadItem(props: { item: { id: number } }) {
    threadItemRenders.push(props.item.id);
    return inner(props) as ReactNode;
  }
  const Counted = memo(CountedThreadItem, actual.ConversationThreadItem.compare ?? undefined);
  return { ...actual, ConversationThreadItem: Counted };
}

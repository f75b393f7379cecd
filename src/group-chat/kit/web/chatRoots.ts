// The chat kit's roots for the web preview and the tests: the kit itself loads native modules on
// import. These keep its contract over the real client: `Chat` hands the client down and keeps
// the client's poll state live, as the kit's own root does.
import {
  createContext,
  createElement,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  type ReactNode,
} from 'react';
import type { StreamChat } from 'stream-chat';

type Translations = Record<string, string>;

/** The kit's text table: the app's replacements over the kit's English texts. */
export class Streami18n {
  readonly language: string;
  private readonly translations: Translations;

  constructor(options: { language?: string; translationsForLanguage?: Translations } = {}) {
    this.language = options.language ?? 'en';
    this.translations = options.translationsForLanguage ?? {};
  }

  t = (key: string): string => this.translations[key] ?? key;
}

type ChatContextValue = { client: StreamChat; t: (key: string) => string };

const ChatContext = createContext<ChatContextValue | null>(null);

export function useChatContext(): Partial<ChatContextValue> {
  return useContext(ChatContext) ?? {};
}

export function OverlayProvider({ children }: { children?: ReactNode; value?: unknown }) {
  return createElement(Fragment, null, children);
}

/** Takes no client while the client's library is still loading: the tree below keeps its place. */
export function Chat({
  client,
  i18nInstance,
  children,
}: {
  client: StreamChat | undefined;
  i18nInstance?: Streami18n;
  children?: ReactNode;
}) {
  useEffect(() => {
    if (!client) return;
    // Without this the client never applies poll events, so votes would not update.
    client.polls.registerSubscriptions();
    return () => {
      client.polls.unregisterSubscriptions();
    };
  }, [client]);
  const value = useMemo(
    () => (client ? { client, t: i18nInstance?.t ?? ((key: string) => key) } : null),
    [client, i18nInstance],
  );
  return createElement(ChatContext.Provider, { value }, children);
}

import { useContext } from 'react';

import { ChannelContext } from './contexts';

const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/** The user's capabilities in the channel, in the kit's camel-case table. */
export function useOwnCapabilitiesContext(): Record<string, boolean> {
  const channel = useContext(ChannelContext)?.channel;
  const names = (channel?.data?.own_capabilities as string[] | undefined) ?? [];
  return Object.fromEntries(names.map((name) => [camelCase(name), true]));
}

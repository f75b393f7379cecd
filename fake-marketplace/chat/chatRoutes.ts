// The chat service's HTTP side as the app's chat client calls it, under CHAT_PREFIX: channel
// lists and queries, watching, messages, reactions, polls, mutes, members, push devices. Every
// call carries a chat token that this fake issued (the token routes of routes/account.ts);
// answers and errors take the service's shapes.
import type { Marketplace } from '../router';
import type { MarketplaceState } from '../state';
import { channelRoutes } from './channelRoutes';
import { registerChatState } from './chatService';
import { deviceRoutes } from './deviceRoutes';
import { memberRoutes } from './memberRoutes';
import { messageRoutes } from './messageRoutes';
import { muteRoutes } from './muteRoutes';
import { pollRoutes } from './pollRoutes';
import { reactionRoutes } from './reactionRoutes';

export function chatRoutes(market: Marketplace, state: MarketplaceState): void {
  registerChatState(market, state);
  channelRoutes(market, state);
  messageRoutes(market, state);
  reactionRoutes(market, state);
  pollRoutes(market, state);
  muteRoutes(market, state);
  memberRoutes(market, state);
  deviceRoutes(market, state);
}

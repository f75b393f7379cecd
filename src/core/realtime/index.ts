export { Channel, type ChannelAddress, type ChannelMessage, type ChannelName } from './Channel';
export {
  disconnectConsumer,
  getConsumer,
  reconnectConsumer,
  subscribe,
  subscribeToChannel,
  type ChannelSubscription,
} from './consumer';

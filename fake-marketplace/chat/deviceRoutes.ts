// Push devices: each stays with the user who registered it.
import { asRecord, json, type Marketplace } from '../router';
import type { MarketplaceState } from '../state';
import { logChat } from './chatState';
import { CHAT_PREFIX, chatUserOf, guarded, serviceError } from './chatService';

/**
 * Registers and drops push devices in the shared `state.chat.devices` map, keyed by device id.
 * Both routes resolve the chat user first and compare it with the stored owner, so an id held by
 * one user can't be taken over by another until its owner deletes it.
 */
export function deviceRoutes(market: Marketplace, state: MarketplaceState): void {
  market.on(
    'POST',
    `${CHAT_PREFIX}/devices`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const body = asRecord(await context.body());
      if (typeof body.id !== 'string' || !body.id) return serviceError(400, 4, 'id is required');
      // The field may be left out, but a value that is present must equal the token's user; even
      // null is refused.
      if (body.user_id !== undefined && body.user_id !== userId) {
        return serviceError(403, 17, 'Devices are registered for the token user only');
      }
      const registered = state.chat.devices.get(body.id);
      if (registered && registered.user_id !== userId) {
        return serviceError(403, 17, 'The device is registered for another user');
      }
      // Registering again as the same user replaces the whole record, so leaving out
      // `push_provider_name` clears an earlier one.
      state.chat.devices.set(body.id, {
        id: body.id,
        user_id: userId,
        push_provider: String(body.push_provider ?? ''),
        push_provider_name:
          typeof body.push_provider_name === 'string' ? body.push_provider_name : undefined,
      });
      logChat(state.chat, { type: 'device.added', user_id: userId });
      return json({ duration: '0.00ms' }, 201);
    }),
  );

  market.on(
    'DELETE',
    `${CHAT_PREFIX}/devices`,
    guarded(async (context) => {
      const userId = await chatUserOf(context);
      const id = context.query.get('id') ?? '';
      const device = state.chat.devices.get(id);
      // A missing id becomes '', which the POST route never stores. Another user's device gets the
      // same 404 as an unknown id.
      if (!device || device.user_id !== userId) return serviceError(404, 16, 'Device not found');
      state.chat.devices.delete(id);
      logChat(state.chat, { type: 'device.removed', user_id: userId });
      return json({ duration: '0.00ms' });
    }),
  );
}

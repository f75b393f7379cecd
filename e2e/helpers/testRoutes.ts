// The fake marketplace's test routes (reset, flags, the chat stand-in's controls and log).
import type { ChatLogEntry } from '../../fake-marketplace/chat';
import { TEST_ROUTES } from '../../fake-marketplace/routes/testing';

/**
 * Only an undefined body is left out of the request; null would still go out as the JSON text
 * null. A status outside 200 to 299 throws, so a refused reset or flag change stops the caller.
 */
export async function testRoute(appUrl: string, method: string, route: string, body?: unknown) {
  const response = await fetch(`${appUrl}${TEST_ROUTES}/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
  // Read as text first, since parsing an empty answer as JSON would throw; an empty one becomes an
  // object without data.
  const text = await response.text();
  return (text ? JSON.parse(text) : {}) as { data?: unknown };
}

export const chatLog = async (appUrl: string) =>
  (await testRoute(appUrl, 'GET', 'chat/log')).data as ChatLogEntry[];

import type { QueryClient } from '@tanstack/react-query';

/**
 * On the phones the providers send the start-up reads themselves. A phone can start the app
 * without a screen (for a push), and a refresh sent then would renew a token no provider takes.
 */
export function sendStartUpReads(_client: QueryClient, _path?: string): void {}

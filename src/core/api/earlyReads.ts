import type { HeaderRecord } from './getHeaders';

/** One request as it goes out: its final address and headers. */
export type OutgoingRequest = {
  address: string;
  method: string;
  headers: Readonly<HeaderRecord>;
  credentials?: RequestCredentials;
};

// A phone's app has no page that starts before its code: nothing is asked early, and nothing of
// the start is kept for it.

/** This run's ids, when the page chose them before the app's code ran. */
export const pageRunIds = (): { debugSessionId?: string; deviceUid?: string } => ({});

export const takeEarlyRead = (_request: OutgoingRequest): Promise<Response> | undefined =>
  undefined;

export const noteStartRead = (_request: OutgoingRequest, _replayable: boolean): void => undefined;

export const endStartReads = (): void => undefined;

import { LAST_VIEWED_TO_DO_PULSE_AT, storage } from '../../core/storage';

/** When the buyer last pressed a pulsing To-do tab; an unreadable value counts as none. */
export async function getToDoPulseViewedAt(): Promise<number | null> {
  const stored = await storage.get<unknown>(LAST_VIEWED_TO_DO_PULSE_AT);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
}

export async function setToDoPulseViewedAt(): Promise<void> {
  await storage.set(LAST_VIEWED_TO_DO_PULSE_AT, Date.now());
}

/** Pulses in conversations created after the last press, and everywhere before the first. */
export function shouldPulse(viewedAt: number | null, createdAt: string | undefined): boolean {
  if (viewedAt === null || !createdAt) return true;
  const created = Date.parse(createdAt);
  return Number.isNaN(created) || viewedAt <= created;
}

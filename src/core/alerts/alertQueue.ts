import type { AlertAnswer, AlertRequest } from './alertTypes';

export type QueuedAlert = AlertRequest & { id: number; answer: AlertAnswer };

type Listener = () => void;

// Alerts raised while one is open wait their turn, as the platform dialogs do.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(request: AlertRequest, answer: AlertAnswer): void {
  publish([...queue, { ...request, id: nextId++, answer }]);
}

/** The alert on screen, if any. */
export function getCurrentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert first, so a button that raises another alert sees it queued behind nothing. */
export function answerAlert(id: number, buttonIndex: number | null): void {
  const alert = queue.find((item) => item.id === id);
  if (!alert) return;
  publish(queue.filter((item) => item.id !== id));
  alert.answer(buttonIndex);
}

/** Tests only: forget every waiting alert without answering it. */
export function resetAlertQueue(): void {
  publish([]);
}

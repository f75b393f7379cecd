import { storage } from './storage';
import { CONVERSATION_DRAFTS } from './storageKeys';

type Drafts = Record<string, string>;

// Each change reads the whole object and writes it back; run them one after another, in call
// order, so two quick changes (two conversations, or a save racing a send) never lose one.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function readDrafts(): Promise<Drafts | null> {
  const drafts = await storage.get<unknown>(CONVERSATION_DRAFTS);
  return drafts && typeof drafts === 'object' && !Array.isArray(drafts) ? (drafts as Drafts) : null;
}

export function getMessageDraft(conversationId: number | string): Promise<string | undefined> {
  return enqueue(async () => {
    const text = (await readDrafts())?.[String(conversationId)];
    return typeof text === 'string' ? text : undefined;
  });
}

/** Stores a conversation's draft; answers the updated drafts. */
export function setMessageDraft(conversationId: number | string, text: string): Promise<Drafts> {
  return enqueue(async () => {
    const drafts = { ...(await readDrafts()), [String(conversationId)]: text };
    await storage.set(CONVERSATION_DRAFTS, drafts);
    return drafts;
  });
}

export function removeMessageDraft(conversationId: number | string): Promise<void> {
  return enqueue(async () => {
    const drafts = await readDrafts();
    if (!drafts) return;
    const { [String(conversationId)]: _removed, ...rest } = drafts;
    await storage.set(CONVERSATION_DRAFTS, rest);
  });
}

/** Sign-out: every draft goes. */
export function resetMessageDrafts(): Promise<void> {
  return enqueue(async () => {
    await storage.remove(CONVERSATION_DRAFTS);
  });
}

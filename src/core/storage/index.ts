export { getOrCreateUUID, storage } from './storage';
export {
  getMessageDraft,
  removeMessageDraft,
  resetMessageDrafts,
  setMessageDraft,
} from './messageDrafts';
export * from './storageKeys';

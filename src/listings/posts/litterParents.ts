import type { PostLitter } from '../records';

/** "Daisy x Max". */
export const parentNames = (litter: PostLitter) =>
  litter.parents.map((parent) => parent.name).join(' x ');

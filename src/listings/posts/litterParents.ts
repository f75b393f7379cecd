import type { BreederPostRecord } from '../../core';

export type PostLitter = BreederPostRecord['litters'][number];

/** "Daisy x Max". */
export const parentNames = (litter: PostLitter) =>
  litter.parents.map((parent) => parent.name).join(' x ');

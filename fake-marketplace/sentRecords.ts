// The app's record types that the fake's answers are checked against, widened only where the
// marketplace sends values newer than the types name: videos still "preparing" and litter
// statuses such as "whelping", which the app reads as its fallbacks.
import type {
  BreederPostRecord,
  LitterListRecord,
  MediaFileRecord,
  ParentDogRecord,
  PuppyListRecord,
  PuppyRecord,
} from '../src/core/api/resources';
import type { LitterRecord } from '../src/listings';

type SentMedia = Omit<MediaFileRecord, 'status'> & {
  status?: MediaFileRecord['status'] | 'preparing';
};

export type SentLitterList = Omit<LitterListRecord, 'status'> & {
  status: LitterListRecord['status'] | (string & {});
};
export type SentPuppyList = Omit<PuppyListRecord, 'media_files'> & { media_files: SentMedia[] };
export type SentPuppy = Omit<PuppyRecord, 'media_files'> & { media_files: SentMedia[] };
export type SentParentDog = Omit<ParentDogRecord, 'puppies'> & { puppies: SentPuppyList[] };
export type SentLitter = Omit<LitterRecord, 'puppies'> & { puppies: SentPuppyList[] };
export type SentPost = Omit<BreederPostRecord, 'media_files' | 'litters'> & {
  media_files: SentMedia[];
  litters: SentLitterList[];
};

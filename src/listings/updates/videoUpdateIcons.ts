import { drawing } from '../../design-system/icons';

const SPEAKER = { d: 'M4 9.5h3l4.5-4v13L7 14.5H4a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1Z' };

/** The sound is off: a speaker, crossed. */
export const SoundOffIcon = drawing('SoundOffIcon', [
  SPEAKER,
  { d: 'm15.5 9.5 5 5M20.5 9.5l-5 5' },
]);
/** The sound is on: a speaker with its waves. */
export const SoundOnIcon = drawing('SoundOnIcon', [
  SPEAKER,
  { d: 'M15 9a4.2 4.2 0 0 1 0 6' },
  { d: 'M17.6 6.4a7.8 7.8 0 0 1 0 11.2' },
]);

export { PuppyPreferenceUpdateStack } from './PuppyPreferenceUpdateStack';
export { PuppyPreferenceUpdateScreen } from './PuppyPreferenceUpdateScreen';
export { PuppyPreferenceUpdateAddNoteScreen } from './PuppyPreferenceUpdateAddNoteScreen';
export { PuppyPreferenceUpdateCard } from './PuppyPreferenceUpdateCard';
export type { MatchablePuppy, PuppyPreferenceUpdate } from './types';

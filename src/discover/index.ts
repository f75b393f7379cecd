export { getBreedPreferences, type BreedPreferences } from './getBreedPreferences';

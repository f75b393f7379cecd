export { PuppyPreferenceUpdateScreen } from './PuppyPreferenceUpdateScreen';
export { PuppyPreferenceUpdateAddNoteScreen } from './PuppyPreferenceUpdateAddNoteScreen';
export { PuppyPreferenceUpdateCard } from './PuppyPreferenceUpdateCard';
export { CloseFlowContext } from './useCloseFlow';
export {
  PreferenceFormProvider,
  toPuppyPreferenceUpdate,
  type PuppyPreferenceUpdateForm,
} from './usePreferenceForm';

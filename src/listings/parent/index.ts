export { ParentDetailsScreen } from './ParentDetailsScreen';
export { ParentDetailsHeader } from './ParentDetailsHeader';
export { DogPhotoGallery } from './DogPhotoGallery';
export { GetToKnowParent } from './GetToKnowParent';
export { ParentHealthTestingBanner } from './ParentHealthTestingBanner';
export { ParentDetailsPuppiesSection } from './ParentDetailsPuppiesSection';
export { ParentHealthTestsModal } from './ParentHealthTestsModal';
export { useHealthTestResults, type HealthTestResults } from './useHealthTestResults';
export type { ParentDogRecord as ParentDog } from '../../core';

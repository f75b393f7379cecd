export { LitterDetailsScreen } from './LitterDetailsScreen';
export { LitterHeader } from './LitterHeader';
export { AboutLitter } from './AboutLitter';
export { ParentHeader } from './ParentHeader';
export { RaisedBySection } from './RaisedBySection';
export { ParentDogs } from './ParentDogs';
export { ParentDogCard } from './ParentDogCard';
export { TrustedBreederSection as LitterTrustedBreederSection } from './TrustedBreederSection';
export { LitterKeyDetails } from './LitterKeyDetails';
export { AdditionsSection } from './AdditionsSection';
export { PricingSection } from './PricingSection';
export { LitterPriceDescription } from './LitterPriceDescription';
export { KlarnaModal } from './KlarnaModal';
export { LitterTransportationSection } from './LitterTransportationSection';
export { PuppiesCarousel } from './PuppiesCarousel';
export { LitterUpdates } from './LitterUpdates';
export { LitterPhotoGallery } from './LitterPhotoGallery';
export { LitterStatus, litterStatusOf, type LitterStatusValue } from './litterStatus';
export * from './litterTexts';
export type { LitterAnswer, LitterPuppiesAnswer, LitterRecord } from './litterRecords';
export {
  breederProfileLitterResource,
  breederProfileLitterPuppiesResourceDefinition,
} from './resources';

export { PuppyDetailsScreen } from './PuppyDetailsScreen';
export { PuppyDetailsHeader } from './PuppyDetailsHeader';
export { PuppyDetailsHeaderRight } from './PuppyDetailsHeaderRight';
export { TaxesAndFeesExplanationModal } from './TaxesAndFeesExplanationModal';
export { GetToKnowPuppy } from './GetToKnowPuppy';
export { BreederInfo } from './BreederInfo';
export { PuppyDetailsTransportOptions } from './PuppyDetailsTransportOptions';
export { PuppyDetailsFamilySection } from './PuppyDetailsFamilySection';
export { TransportOptions } from './TransportOptions';
export { PuppiesHorizontalScroll, type HorizontalScrollPuppy } from './PuppiesHorizontalScroll';
export {
  BREEDER_COMMUNITY_STANDARDS,
  MAP_PROGRAM_DETAILS_ID_TO_SVG,
  PROGRAM_DETAILS_ID,
  type ProgramDetailsId,
} from './programDetails';

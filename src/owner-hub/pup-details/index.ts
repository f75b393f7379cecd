export { BuyerDogProfilePhotoUpload } from './BuyerDogProfilePhotoUpload';
export { PupDetailsAboutCard, type PupDetailsEditField } from './PupDetailsAboutCard';
export { PupDetailsCard, type PupDetailsRow, type PupDetailsValuePart } from './PupDetailsCard';
export { PupDetailsEditFieldModal } from './PupDetailsEditFieldModal';
export { PupDetailsFromBreederCard } from './PupDetailsFromBreederCard';
export { PupDetailsRecordsCard } from './PupDetailsRecordsCard';
export { PupDetailsScreen } from './PupDetailsScreen';
export { useUpdateOwnerHubBuyerDog } from './useUpdateOwnerHubBuyerDog';

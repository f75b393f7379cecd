export { ConversationThreadHeader } from './ConversationThreadHeader';
export { PaymentPoliciesInlineMessage } from './PaymentPoliciesInlineMessage';
export { PuppyPreferredDetailsCard } from './PuppyPreferredDetailsCard';
export { BreederPhotoGallery } from './BreederPhotoGallery';
export { breederDetails, puppyDetails, type DetailRow } from './contactCardDetails';

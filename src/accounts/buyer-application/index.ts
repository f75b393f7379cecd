export { getQuestionComponent, getSectionComponent } from './registries';
export { BuyerApplicationAvatar } from './BuyerApplicationAvatar';
export type { VerificationAnswer } from './questions/VerificationCodeQuestion';

export {
  hasStructuredMessage,
  StructuredMessage,
  type StructuredMessageProps,
} from './StructuredMessage';
export { BuyerApplicationRequestMessage } from './BuyerApplicationRequestMessage';
export { BuyerApplicationWithdrawalMessage } from './BuyerApplicationWithdrawalMessage';
export { ContractRequestMessage, handleContractPress } from './ContractRequestMessage';
export { IncompleteBuyerApplicationMessage } from './IncompleteBuyerApplicationMessage';
export { InsuranceReminderMessage } from './InsuranceReminderMessage';
export { NewBuyerApplicationMessage } from './NewBuyerApplicationMessage';
export { getPaymentRequestMessageSubtitle, getPaymentRequestMessageTitle } from '../texts';
export { PaymentRequestMessage } from './PaymentRequestMessage';
export { PaymentRequestStatusActions } from './PaymentRequestStatusActions';
export { PuppyPreferenceUpdateModal } from './PuppyPreferenceUpdateModal';
export { SignatureRequestMessage } from './SignatureRequestMessage';
export { TestimonialRequestMessage } from './TestimonialRequestMessage';
export { WaitlistMemberAssignmentMessage } from './WaitlistMemberAssignmentMessage';

export { PhoneIcon } from './PhoneIcon';
export { TwilioModal } from './TwilioModal';
export {
  trackPhoneContact,
  useMaskedPhoneCall,
  type CallAnalyticsProperties,
  type CallSheetAnalytics,
  type TwilioModalProps,
} from './useMaskedPhoneCall';
export { dialFormattedNumber, toFormattedDialAddress } from './dialFormattedNumber';

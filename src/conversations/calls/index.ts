export { TwilioModal } from './TwilioModal';
export {
  trackPhoneContact,
  useMaskedPhoneCall,
  type CallAnalyticsProperties,
  type CallSheetAnalytics,
  type TwilioModalProps,
} from './useMaskedPhoneCall';

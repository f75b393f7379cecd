export { ContactDetailsScreen } from './ContactDetailsScreen';
export { ContactDetailsBreederInfo, type BreederContactDetails } from './ContactDetailsBreederInfo';
export { UserActionMenu } from './UserActionMenu';
export { useBlockUserAction } from './useBlockUserAction';
export { useReportConversationAction } from './useReportConversationAction';
export { useWithdrawApplicationAction } from './useWithdrawApplicationAction';
export { useWithdrawBuyerFollowUpAction } from './useWithdrawBuyerFollowUpAction';

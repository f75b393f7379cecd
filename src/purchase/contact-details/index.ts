export { ContactDetailsScreen } from './ContactDetailsScreen';
export { ContactDetailsBreederInfo } from './ContactDetailsBreederInfo';
export { UserActionMenu } from './UserActionMenu';
export { useBlockUserAction } from './useBlockUserAction';
export { useReportConversationAction } from './useReportConversationAction';
export { useWithdrawApplicationAction } from './useWithdrawApplicationAction';
export { useWithdrawBuyerFollowUpAction } from './useWithdrawBuyerFollowUpAction';

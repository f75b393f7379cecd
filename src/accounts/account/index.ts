export { BlockBreederScreen, WithdrawRequestScreen } from './HowToScreens';
export { ContactSupportScreen } from './ContactSupportScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { ManageNotificationsScreen } from './ManageNotificationsScreen';
export { PrivacyAndSecurityScreen } from './PrivacyAndSecurityScreen';
export { YouHeader } from './YouHeader';
export { YouScreen } from './YouScreen';

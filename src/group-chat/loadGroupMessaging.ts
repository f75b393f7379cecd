// The group screens load when first opened: on the web their code is a bundle of its own.
export const loadGroupMessaging = () => import('./navigation/GroupMessagingStack');

// The call screen loads when first opened: on the web its code is a bundle of its own.
export const loadOutgoingCallScreen = () => import('./OutgoingCallScreen');

// Each part of this feature below is a bundle of its own on the web, fetched when it is first
// opened: the start screen never waits for it.

/** The group screens. */
export const loadGroupMessaging = () => import('./GroupMessagingStack');
/** The call screen. */
export const loadOutgoingCallScreen = () => import('../video/OutgoingCallScreen');

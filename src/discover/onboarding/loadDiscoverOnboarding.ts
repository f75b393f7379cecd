// Returning visitors never open the onboarding: on the web its code is a bundle of its own.
export const loadDiscoverOnboarding = () => import('./discoverOnboarding');

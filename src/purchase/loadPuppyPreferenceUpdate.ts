// The preference update loads when first opened: on the web its code is a bundle of its own.
export const loadPuppyPreferenceUpdate = () => import('./preference-update');

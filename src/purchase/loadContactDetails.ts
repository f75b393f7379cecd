// The contact-details screen loads when first opened: on the web its code is a bundle of its own.
export const loadContactDetails = () => import('./contact-details');

// The account area loads when first opened: on the web its code is a bundle of its own.
export const loadAccountArea = () => import('./account');

// Pup details loads when it is first opened: on the web its code is a bundle of its own.
export const loadPupDetails = () => import('./index');

// A bundle of its own on the web, fetched with the first toast.
export const loadToaster = () => import('./AppToaster');

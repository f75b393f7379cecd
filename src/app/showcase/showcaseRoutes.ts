/**
 * Names the showcase's three routes and types each as taking no params.
 */
export const SHOWCASE_SCREEN = 'Showcase';
export const SHOWCASE_DETAILS = 'ShowcaseDetails';
export const SHOWCASE_MODAL = 'ShowcaseModal';

export type ShowcaseStackParamList = {
  [SHOWCASE_SCREEN]: undefined;
  [SHOWCASE_DETAILS]: undefined;
  [SHOWCASE_MODAL]: undefined;
};

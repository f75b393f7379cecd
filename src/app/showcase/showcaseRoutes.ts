export const SHOWCASE_SCREEN = 'Showcase';
export const SHOWCASE_DETAILS = 'ShowcaseDetails';
export const SHOWCASE_MODAL = 'ShowcaseModal';

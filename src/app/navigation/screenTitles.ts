/** The names of the root stack's pages and modals: the browser's page title and the header's heading. */
export const SCREEN_TITLES = {
  webView: 'Kestova',
  puppyDetails: 'Puppy details',
  parentDetails: 'Parent details',
  litterDetails: 'Litter details',
  breederProfile: 'Breeder profile',
  ownerStories: 'Owner stories',
  login: 'Log in',
} as const;

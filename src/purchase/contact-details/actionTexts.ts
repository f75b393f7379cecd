/** The alerts' message naming the breeder, or "this breeder" while the name is unknown. */
export const weWillLetKnow = (breederProfileName?: string | null) =>
  `We'll let ${breederProfileName || 'this breeder'} know`;

/** Where the withdrawal events say they were sent from. */
export type WithdrawalAnalytics = { view: string; viewFeature: string };

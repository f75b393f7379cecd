// Conversations of the sample buyers with breeders, their threads (every message kind and every
// note kind), the waitlist places, checklists and contact cards behind them, one table a file.
export * from './threadItems';
export * from './parties';
export * from './conversations';
export * from './fullInbox';
export * from './threads';
export * from './contactCards';
export * from './waitlistMembers';
export * from './checklists';
export * from './breederDetailsForBuyer';
export * from './deliveryMethodPreferences';

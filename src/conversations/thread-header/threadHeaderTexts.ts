/**
 * Holds the header's wording. The builders insert their argument unchanged, so the currency sign
 * must already be in a deposit, and skipping an empty value is left to the caller.
 */
export const ON_PLATFORM_POLICY_TITLE = 'On-Platform Payment Policy';
export const VACCINATIONS_AND_DEWORMING = 'Vaccinations and deworming';

export const conversationAboutTitle = (name: string) => `Conversation about ${name}`;
export const conversationWithTitle = (firstName: string) => `Conversation with ${firstName}`;
export const depositText = (deposit: string) => `${deposit} deposit`;
export const upcomingLitterText = (date: string) => `Upcoming litter on ${date}`;
export const viewPuppyProfileTitle = (name: string) => `View ${name}'s puppy profile`;
export const morePhotosText = (count: number) => `+${count}`;

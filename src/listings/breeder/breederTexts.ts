/*
 * Holds the wording of the breeder pages: fixed labels, and small functions that put a name, count
 * or month into a sentence. They are pure, so the same input gives the same text wherever it is
 * shown or used as an accessibility label.
 */
import pluralize from 'pluralize';

export const OVERVIEW_TAB = 'Overview';
export const UPDATES_TAB = 'Updates';
export const ABOUT_TAB = 'About';
export const APPLY_TO_BREEDER = 'Apply to breeder';
export const UPCOMING_LITTERS_TITLE = 'Upcoming Litters';
export const PLANNED_LITTER = 'Planned Litter';
export const EXPECTED_LITTER = 'Expected Litter';
export const LITTER = 'Litter';

export const verifiedOwnerStoriesText = (count: number) => `${count} Verified owner stories`;
/**
 * Uses the curly apostrophe, while the titles below use the straight one; a test that matches the
 * text needs the same character.
 */
export const readStoryText = (firstName: string) => `Read ${firstName}\u2019s story`;
/**
 * Only exactly 1 takes the singular, so 0 and 3 both give the plural: "3 certifications &
 * recognitions".
 */
export const certificationsText = (count: number) =>
  `${count} ${count === 1 ? 'certification or recognition' : 'certifications & recognitions'}`;
export const membershipsText = (count: number) =>
  `${count} ${count === 1 ? 'club membership' : 'club memberships'}`;
export const browsePupsTitle = (firstName: string) => `Browse ${firstName}'s pups`;
export const ownerStoriesTitle = (firstName: string) => `${firstName}'s verified owner stories`;
export const showAllStoriesText = (count: number) => `Show all ${count} stories`;
export const breedingDogsTitle = (firstName: string) => `Meet ${firstName}'s breeding dogs`;
export const upcomingLitterSubtitle = (status: string, monthYear: string) =>
  `${status} \u2022 Ready ${monthYear}`;
export const moreAboutTitle = (firstName: string) => `More about ${firstName}`;
/**
 * `pluralize` picks the form from the count: "1 follower", "2 followers", "0 followers".
 */
export const followerCountText = (count: number) => `${count} ${pluralize('follower', count)}`;

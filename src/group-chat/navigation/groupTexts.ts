/**
 * Header titles for the group list and the group details.
 */
export const YOUR_GROUPS_TITLE = 'Your groups';
export const GROUP_DETAILS_TITLE = 'Group details';

/**
 * Holds the wording of the group's intro and of its member count.
 */
export const INTRO_WELCOME_TITLE = 'Welcome to your litter group!';
export const INTRO_GETTING_STARTED_TITLE = 'This group is just\ngetting started';
export const INTRO_BREEDER_SUBTITLE = 'Buyers assigned on Kestova are added automatically.';
/**
 * `who` must bring its own trailing space, as INTRO_OTHER does, since it is joined straight to
 * "families".
 */
export const introSubtitle = (who: string) =>
  `A place for you and ${who}families matched to this litter to share photos, ask questions, and follow the puppies as they grow.`;
export const INTRO_OTHER = 'other ';
export const ADD_A_BUYER = 'Add a buyer';

export const memberCountLabel = (count: number) => `${count} ${count === 1 ? 'member' : 'members'}`;

import {
  BREEDER_ABOUT_SCREEN,
  BREEDER_DETAILS_SCREEN,
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  BREEDER_UPDATES_SCREEN,
  createPlaceholderStack,
  FOLLOWED_BREEDERS_SCREEN,
  LITTER_DETAILS_SCREEN,
  PARENT_DETAILS_SCREEN,
  placeholderFor,
  PUPPY_DETAILS_SCREEN,
  UPDATES_SCREEN,
  UPDATES_STACK,
  VIDEO_UPDATES_SCREEN,
} from '../core';

// Placeholders until the breeder, litter and puppy pages are built.
export const PuppyDetailsScreen = placeholderFor(PUPPY_DETAILS_SCREEN);
export const ParentDetailsScreen = placeholderFor(PARENT_DETAILS_SCREEN);
export const LitterDetailsScreen = placeholderFor(LITTER_DETAILS_SCREEN);
export const BreederProfileStack = createPlaceholderStack(BREEDER_PROFILE_STACK, [
  BREEDER_DETAILS_SCREEN,
  BREEDER_ABOUT_SCREEN,
  BREEDER_UPDATES_SCREEN,
]);
export const BreederOwnerStoriesScreen = placeholderFor(BREEDER_OWNER_STORIES_SCREEN);
export const VideoUpdatesScreen = placeholderFor(VIDEO_UPDATES_SCREEN);
export const UpdatesStack = createPlaceholderStack(UPDATES_STACK, [
  UPDATES_SCREEN,
  FOLLOWED_BREEDERS_SCREEN,
]);

import {
  CONTACT_DETAILS_SCREEN,
  createPlaceholderStack,
  DETAILS_SCREEN,
  placeholderFor,
  PUPPY_PREFERENCE_UPDATE_ADD_NOTE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  TODO_SCREEN,
} from '../core';

// Placeholders until the purchase steps are built.
export const ContactDetailsScreen = placeholderFor(CONTACT_DETAILS_SCREEN);
export const PuppyPreferenceUpdateStack = createPlaceholderStack(PUPPY_PREFERENCE_UPDATE_STACK, [
  PUPPY_PREFERENCE_UPDATE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_ADD_NOTE_SCREEN,
]);
export const ToDoScreen = placeholderFor(TODO_SCREEN);
export const DetailsScreen = placeholderFor(DETAILS_SCREEN);

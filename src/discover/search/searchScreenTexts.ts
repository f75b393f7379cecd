/**
 * Titles and placeholders for the breed and location cards.
 */
export const BREED_CARD_TITLE = 'Breed';
export const BREED_CARD_PLACEHOLDER = 'Select your breed';
export const LOCATION_CARD_TITLE = 'Location';
export const LOCATION_CARD_PLACEHOLDER = 'Enter your location';

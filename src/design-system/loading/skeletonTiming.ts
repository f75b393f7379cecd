/** One full fade down and up of a loading placeholder. */
export const SKELETON_PULSE_MS = 1600;
/** How far a placeholder fades at the low point of its pulse. */
export const SKELETON_DIMMED_OPACITY = 0.45;

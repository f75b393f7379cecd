// Freshness times that screens give their query definitions.
export const ONE_DAY_IN_MILLISECONDS = 86_400_000;
export const ONE_MIN_IN_MILLISECONDS = 60_000;
export const FIVE_SECONDS_IN_MILLISECONDS = 5_000;

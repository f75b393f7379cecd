/** A breeder profile's `preferred_qualification.status`; only "preferred" earns the badge. */
export const PreferredQualificationStatus = {
  preferred: 'preferred',
  none: 'none',
} as const;

/** The entries a share menu can hold, in the order callers list them. */
export const ShareMenuItemKey = {
  facebook: 'facebook',
  copyLink: 'copyLink',
} as const;

/** The body of a heart that lies on a photo while the puppy is not a favorite. */
export const UNFAVORITED_ICON_FILL = 'rgba(0, 0, 0, 0.4)';

export const isPreferredBreeder = (
  breeder: { preferred_qualification?: { status?: string } | null } | null | undefined,
): boolean => breeder?.preferred_qualification?.status === PreferredQualificationStatus.preferred;

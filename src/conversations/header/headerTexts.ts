/**
 * Holds the header's labels and builds its puppy subtitle: "Maple" gives "Maple's breeder".
 */
export const puppyBreederSubtitle = (puppyName: string) => `${puppyName}'s breeder`;
export const BACK_LABEL = 'Back';
export const VIDEO_CALL_LABEL = 'Video call';
export const CALL_LABEL = 'Call';
export const CONTACT_DETAILS_LABEL = 'Contact details';

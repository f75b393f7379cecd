/**
 * Wording of the call sheet; the lead ends in a non-breaking space before the link.
 */
export const callBreederTitle = (breederFirstName: string) => `Call ${breederFirstName}`;
export const CALL_PRIVACY_LEAD = 'Your call will go through your\u00A0';
export const CALL_PRIVACY_LINK = 'Kestova number';
export const CALL_PRIVACY_TAIL = ' to keep personal numbers private.';

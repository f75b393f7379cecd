/**
 * Holds the wording of the puppy page: fixed labels, small functions that set a name or place into
 * a sentence, and the table that pairs trait labels with record fields. The functions insert their
 * arguments as they come, without trimming or a fallback for an empty name.
 */
export const REQUEST_INFO = 'Request info';
export const VIEW_REQUEST = 'View request';
export const TAXES_AND_FEES = 'taxes & fees';
export const RAISED_BY = 'Raised by';
export const HEALTH_INFO = 'Health info';
/**
 * Breaks off after "with" because the modal adds a space and then PAYMENT_PROTECTION_LINK as a
 * link, which also brings the full stop. Reword the two together.
 */
export const TAXES_AND_FEES_EXPLANATION =
  "State and local taxes are calculated at payment based on your puppy's pickup location. Fees cover processing and platform costs, and ensure your payment is protected with";
export const PAYMENT_PROTECTION_LINK = 'Kestova Payment Protection.';

export const getToKnowTitle = (name: string) => `Get to know ${name}`;
export const healthInfoText = (name: string) =>
  `${name} will receive vaccinations and a vet exam before going home.`;
export const meetBreederTitle = (firstName: string) => `Meet ${firstName}`;
export const trustedBreederText = (firstName: string) =>
  `${firstName} is a trusted Kestova breeder`;
export const communityStandardsText = (name: string) =>
  `${name} meets or exceeds our community standards in these areas:`;
export const viewBreederProfileText = (firstName: string) => `View ${firstName}'s profile`;
export const bringingHomeTitle = (name: string) => `Bringing ${name} home`;
/**
 * Needs a place that is not empty; the transport section tests for one before it calls this.
 */
export const comesFromText = (name: string, place: string) => `${name} comes from ${place}`;
export const familyTitle = (name: string) => `${name}'s family`;
export const siblingsTitle = (name: string) => `${name}'s siblings`;
export const shareMessage = (name: string, breederName: string) =>
  `Check out ${name} from ${breederName} on Kestova`;

/** The trait rows of the get-to-know section, in the order they show. */
export const PUPPY_TRAIT_ROWS = [
  ['Ready on', 'full_go_home_date'],
  ['Gender', 'gender'],
  ['Color', 'color'],
  ['Size', 'size'],
  ['Coat type', 'coat'],
  ['Generation', 'generation'],
  ['Age', 'age'],
] as const;

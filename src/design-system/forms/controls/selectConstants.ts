/** The fixed height of the sheets that search. */
export const SEARCH_SHEET_HEIGHT = '90%';
/** The tallest an option sheet grows with its content. */
export const OPTIONS_MAX_HEIGHT = 700;
export const SELECT_PLACEHOLDER = 'Select';
export const SEARCH_PLACEHOLDER = 'Search';

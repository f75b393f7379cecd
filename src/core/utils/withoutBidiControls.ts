// The embedding, override and isolate controls (U+202A to U+202E, U+2066 to U+2069): they reorder
// the characters that follow them, so other people's text could show "kestova.com/contract.pdf"
// for an address or a file name that reads otherwise. The plain direction marks reorder nothing
// and stay.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** Other people's text (messages, names) without the controls that reorder what it shows. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

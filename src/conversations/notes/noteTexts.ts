// Texts that only the thread's notes show.

export const PAYMENT_TALK_NOTE_TEXT =
  'All payments are made securely through Kestova and covered by Payment Protection.';
export const SEND_DEPOSIT = 'Send deposit';
export const START_CALL = 'Start call';
/**
 * The pair tells who placed the missed call: VideoCallNote picks CALL_BACK when the caller was the
 * breeder and CALL_AGAIN otherwise.
 */
export const CALL_AGAIN = 'Call again';
export const CALL_BACK = 'Call back';
export const ACCOUNT_SETTINGS_TITLE = 'Account settings';

/**
 * The as const makes the fields read-only and their types literal for the compiler only; nothing
 * freezes the object at run time.
 */
export const PAYMENT_PROTECTION_SHEET_CONTENT = {
  body: "When you pay and communicate on Kestova, you're covered by Payment Protection. If anything doesn't go as planned, we're here to help.",
  covered:
    "Your deposit and final puppy payment are both protected when you pay through Kestova. If you run into an issue — your breeder is unresponsive, misrepresents their puppy, or doesn't follow through on what was agreed — reach out to our team and we'll work to make it right.",
  howItWorks:
    "If something comes up, start by working with your breeder directly. If you need more support, contact us as soon as possible and we'll guide you through next steps.",
} as const;

export const LEARN_MORE_BUTTON_CTA = "Learn more about how you're protected";

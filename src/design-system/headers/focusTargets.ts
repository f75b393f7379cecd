// What the web build moves the focus to as screens and sheets open and close.

/** What a keyboard user can reach with Tab. */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
export const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/**
 * Whether an element can take the focus now: in the page, outside an inert frame (a screen or
 * sheet out of use), and drawn, which a hidden tab's screen or a closed panel is not. Drawn means
 * having a box: `offsetParent` would also refuse a control of fixed position, which Tab reaches.
 */
export const canTakeFocus = (element: Element): boolean =>
  element.isConnected && element.closest('[inert]') === null && element.getClientRects().length > 0;

/** What Tab reaches inside `node`, in order. */
export const tabStopsIn = (node: ParentNode): HTMLElement[] =>
  Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(canTakeFocus);

/** Focuses a control, or a heading or frame made focusable by script for the purpose. */
export function focusElement(element: HTMLElement) {
  if (!element.matches(FOCUSABLE)) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

// What had the focus last, even once it lost it: a control that opens a sheet may lose the focus
// as it does (a send button disabled by the refusal the sheet explains).
let lastFocused: HTMLElement | null = null;
let tracking = false;

/** Starts following the focus; the screens' frames call it as the app's first screen appears. */
export function trackFocus() {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

export const lastFocusedElement = (): HTMLElement | null =>
  lastFocused?.isConnected ? lastFocused : null;

/** Whether what had the focus last, shown or not, was a tab of a tab list. */
export const lastFocusWasOnTab = (): boolean => lastFocused?.closest('[role="tab"]') != null;

// What the web build moves the focus to as screens and sheets open and close.

/** What a keyboard user can reach with Tab. */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
export const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Focuses a control, or a heading or frame made focusable by script for the purpose. */
export function focusElement(element: HTMLElement) {
  if (!element.matches(FOCUSABLE)) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  FOCUSABLE,
  focusElement,
  HEADING,
  lastFocusedElement,
  onEscape,
  tabStopsIn,
} from '../headers';

type Props = {
  /** The sheet's name; without it the browser names the dialog by its first heading or line. */
  label?: string;
  /** Closes the sheet with its animation. */
  onEscape: () => void;
  children: ReactNode;
};

const IS_WEB = Platform.OS === 'web';
const NAMING = `${HEADING}, [dir="auto"]`;
let nextId = 0;

// The open sheets' frames, the newest last: only the one on top keeps the Tab key.
const openSheets: HTMLElement[] = [];
let trapping = false;

/**
 * What a sheet is to a screen reader: a modal dialog named by its title. In a browser it also takes
 * the focus while it is open, gives it back to what opened it, and closes on Escape.
 */
export function SheetDialog({ label, onEscape: close, children }: Props) {
  const ref = useRef<View>(null);

  useEffect(() => {
    if (!IS_WEB) return undefined;
    const node = ref.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body ? active : lastFocusedElement();
    const stopEscape = onEscape(close);
    if (node) openSheets.push(node);
    trapTab();
    // The kit may draw the content a few frames after the frame itself (on a slow browser it does):
    // the name and the focus follow the content as it comes rather than a guessed frame.
    const firstTarget = () => node?.querySelector<HTMLElement>(`${HEADING}, ${FOCUSABLE}`) ?? null;
    const settle = () => {
      if (!node) return;
      if (!isNamed(node)) nameByFirstLine(node);
      const active = document.activeElement;
      // Still on the frame itself, taken before the content came: on to its heading.
      if (active === node) {
        const target = firstTarget();
        if (target) focusElement(target);
      }
      if (isNamed(node) && firstTarget()) observer?.disconnect();
    };
    const observer =
      node && typeof MutationObserver !== 'undefined' ? new MutationObserver(settle) : null;
    if (node) observer?.observe(node, { childList: true, subtree: true, characterData: true });
    settle();
    // Focus moves once the sheet has had its first frame.
    const frame = requestAnimationFrame(() => {
      if (!node) return;
      if (!node.contains(document.activeElement)) focusElement(firstTarget() ?? node);
      settle();
    });
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      stopEscape();
      const index = node ? openSheets.indexOf(node) : -1;
      if (index >= 0) openSheets.splice(index, 1);
      const active = document.activeElement;
      const lost = !active || active === document.body || node?.contains(active);
      if (lost && opener?.isConnected) giveFocusBack(opener);
    };
    // Once per presentation: the sheet's content mounts when it is presented; `close` is stable.
  }, [close]);

  return (
    <View
      ref={ref}
      testID="bottom-sheet-dialog"
      role="dialog"
      aria-label={label}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      // On the phones a modal view hides its siblings, among them the sheets stacked with it.
      {...(IS_WEB ? { 'aria-modal': true, dataSet: { escapeScope: 'sheet' }, tabIndex: -1 } : {})}
    >
      {children}
    </View>
  );
}

/**
 * Tab and Shift+Tab go round the controls of the sheet on top rather than on to the screen behind
 * it, which a modal dialog hides from a reader.
 */
function keepTabInside(event: KeyboardEvent) {
  const node = openSheets.at(-1);
  if (event.key !== 'Tab' || event.defaultPrevented || !node?.isConnected) return;
  // A modal of the platform's own over the sheet (an alert) keeps its own keys.
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('[aria-modal="true"]:not([data-escape-scope])')) return;
  const stops = tabStopsIn(node);
  const first = stops[0];
  const last = stops.at(-1);
  const active = document.activeElement;
  let next: HTMLElement | undefined;
  if (!first || !last) {
    next = node;
  } else if (!(active instanceof HTMLElement) || !node.contains(active)) {
    next = event.shiftKey ? last : first;
  } else if (event.shiftKey) {
    // From the first control, or the heading or frame before it.
    if (
      active === first ||
      first.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_PRECEDING
    ) {
      next = last;
    }
  } else if (
    active === last ||
    last.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING
  ) {
    next = first;
  }
  if (!next) return;
  event.preventDefault();
  focusElement(next);
}

function trapTab() {
  if (trapping) return;
  trapping = true;
  document.addEventListener('keydown', keepTabInside);
}

/**
 * Back to what opened the sheet; when that can no longer take the focus (a send button disabled
 * by what the sheet explains), to the control just before it.
 */
function giveFocusBack(opener: HTMLElement) {
  opener.focus({ preventScroll: true });
  if (document.activeElement === opener) return;
  const before = tabStopsIn(document).filter(
    (element) => element.compareDocumentPosition(opener) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  before.at(-1)?.focus({ preventScroll: true });
}

const isNamed = (node: HTMLElement) =>
  node.hasAttribute('aria-label') || node.hasAttribute('aria-labelledby');

/** A sheet drawn without a title is named by the first heading or line of its content. */
function nameByFirstLine(node: HTMLElement) {
  const first = Array.from(node.querySelectorAll<HTMLElement>(NAMING)).find((element) =>
    element.textContent?.trim(),
  );
  if (!first) return;
  if (!first.id) first.id = `sheet-title-${++nextId}`;
  node.setAttribute('aria-labelledby', first.id);
}

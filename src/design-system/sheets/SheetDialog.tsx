import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FOCUSABLE, focusElement, HEADING, lastFocusedElement, onEscape } from '../headers';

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
    // The content is drawn in the sheet's first frame.
    const frame = requestAnimationFrame(() => {
      if (!node) return;
      if (!node.hasAttribute('aria-label')) nameByFirstLine(node);
      if (!node.contains(document.activeElement)) {
        focusElement(node.querySelector<HTMLElement>(`${HEADING}, ${FOCUSABLE}`) ?? node);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      stopEscape();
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
 * Back to what opened the sheet; when that can no longer take the focus (a send button disabled
 * by what the sheet explains), to the control just before it.
 */
function giveFocusBack(opener: HTMLElement) {
  opener.focus({ preventScroll: true });
  if (document.activeElement === opener) return;
  const before = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.closest('[inert]') === null &&
      element.compareDocumentPosition(opener) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  before.at(-1)?.focus({ preventScroll: true });
}

/** A sheet drawn without a title is named by the first heading or line of its content. */
function nameByFirstLine(node: HTMLElement) {
  const first = Array.from(node.querySelectorAll<HTMLElement>(NAMING)).find((element) =>
    element.textContent?.trim(),
  );
  if (!first) return;
  if (!first.id) first.id = `sheet-title-${++nextId}`;
  node.setAttribute('aria-labelledby', first.id);
}

import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useStableCallback } from '../../core/utils';
import { onEscape } from './escapeKey';
import {
  canTakeFocus,
  focusElement,
  HEADING,
  lastFocusWasOnTab,
  tabStopsIn,
  trackFocus,
} from './focusTargets';
import type { ScreenContentFrameProps, ScreenHeaderFrameProps } from './ScreenFrame';

// A browser keeps every screen of a navigator in the page: the tabs behind the current one and the
// screens under a see-through modal would stay in the tab order and the accessibility tree. A
// screen out of focus is inert here; a screen that opens takes the focus, one that comes back
// gives it to what the user last used in it.

/** How long a new screen whose content is still coming may take to show something to focus. */
const CONTENT_WAIT_MS = 3000;

type Remembered = { element: HTMLElement; order: number };
type RouteFrames = { header?: HTMLElement; content?: HTMLElement; last?: Remembered };

const framesByRoute = new Map<string, RouteFrames>();
let focusOrder = 0;
let firstScreenOpened = false;

function framesOf(routeKey: string): RouteFrames {
  let frames = framesByRoute.get(routeKey);
  if (!frames) {
    frames = {};
    framesByRoute.set(routeKey, frames);
  }
  return frames;
}

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/** Focus is nowhere the user can act: on the page itself, or on something now hidden or inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return !canTakeFocus(active);
}

const SELECTED_TAB = '[role="tab"][aria-selected="true"]';

// Tabs that show their pages as screens of their own: the focus stays on the tabs, on the shown
// screen's copy of the chosen one.
const selectedTab = (frames: RouteFrames) =>
  [frames.header, frames.content]
    .flatMap((node) => Array.from(node?.querySelectorAll<HTMLElement>(SELECTED_TAB) ?? []))
    .find(canTakeFocus);

function focusTarget(frames: RouteFrames, fromTab: boolean): HTMLElement | undefined {
  const headingIn = (node?: HTMLElement) =>
    Array.from(node?.querySelectorAll<HTMLElement>(HEADING) ?? []).find(
      (element) => canTakeFocus(element) && element.textContent?.trim(),
    );
  return (
    (fromTab ? selectedTab(frames) : undefined) ??
    headingIn(frames.header) ??
    headingIn(frames.content) ??
    (frames.content ? tabStopsIn(frames.content)[0] : undefined)
  );
}

/** Moves the focus to the new screen's heading or first control, once it has one. */
function focusInto(frames: RouteFrames, fromTab: boolean) {
  const content = frames.content;
  if (!content || content.contains(document.activeElement)) return;
  const target = focusTarget(frames, fromTab);
  if (target) {
    focusElement(target);
    return;
  }
  // The content is still loading: hold the focus on the screen itself until it shows something.
  focusElement(content);
  const observer = new MutationObserver(() => {
    if (document.activeElement !== content) return stop();
    const found = focusTarget(frames, fromTab);
    if (found) {
      focusElement(found);
      stop();
    }
  });
  const timer = setTimeout(() => stop(), CONTENT_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(content, { childList: true, subtree: true });
}

// Several screens change focus in one navigation (the one that closes, those that come back, in
// nested navigators): what they ask for is settled together once the change is drawn.
type Request = { order: number; run: () => void };
let requests: Request[] = [];

function request(order: number, run: () => void) {
  requests.push({ order, run });
  if (requests.length > 1) return;
  requestAnimationFrame(() => {
    const pending = requests;
    requests = [];
    const winner = pending.reduce((best, next) => (next.order > best.order ? next : best));
    winner.run();
  });
}

/** Registers a part of the route's screen and remembers what was focused last inside it. */
function useFramePart(ref: RefObject<View | null>, key: string, part: 'header' | 'content') {
  useEffect(() => {
    trackFocus();
    const node = asElement(ref.current);
    if (!node) return undefined;
    const frames = framesOf(key);
    frames[part] = node;
    const listener = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) {
        frames.last = { element: event.target, order: ++focusOrder };
      }
    };
    node.addEventListener('focusin', listener);
    return () => {
      node.removeEventListener('focusin', listener);
      if (frames[part] === node) frames[part] = undefined;
      if (!frames.header && !frames.content) framesByRoute.delete(key);
    };
  }, [ref, key, part]);
}

/**
 * What a screen's frame tells the frames of the navigators inside it: which of them have shown
 * their first screen, which opens with the screen that holds it and leaves the focus to its frame.
 */
type EnclosingFrame = { openedNavigators: Set<string> };
const EnclosingFrameContext = createContext<EnclosingFrame | null>(null);

export function ScreenContentFrame({
  children,
  focusOnOpen = false,
  onClose,
}: ScreenContentFrameProps) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const navigation = useNavigation();
  const enclosing = useContext(EnclosingFrameContext);
  const [inner] = useState<EnclosingFrame>(() => ({ openedNavigators: new Set() }));
  const ref = useRef<View>(null);
  const wasFocused = useRef<boolean | null>(null);
  const close = useStableCallback(() => onClose?.());
  const closes = onClose !== undefined;

  useFramePart(ref, key, 'content');

  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = focused;
    if (!focused) return;
    const frames = framesOf(key);
    if (before === null) {
      if (!focusOnOpen) return;
      if (enclosing) {
        const navigator = navigation.getState()?.key;
        if (navigator !== undefined && !enclosing.openedNavigators.has(navigator)) {
          enclosing.openedNavigators.add(navigator);
          return;
        }
      } else if (!firstScreenOpened) {
        // The page as it loads keeps the browser's own start.
        firstScreenOpened = true;
        return;
      }
      const fromTab = lastFocusWasOnTab();
      request(Number.POSITIVE_INFINITY, () => focusInto(frames, fromTab));
    } else if (before === false && frames.last) {
      const { element, order } = frames.last;
      const fromTab = lastFocusWasOnTab();
      request(order, () => {
        if (!focusIsLost()) return;
        const target = (fromTab ? selectedTab(frames) : undefined) ?? element;
        if (canTakeFocus(target)) focusElement(target);
      });
    } else if (before === false && focusOnOpen) {
      // Back to a screen never used (one a link opened beneath another): its heading, as if it
      // had just opened, unless a screen around it remembers better.
      request(0, () => {
        if (focusIsLost()) focusInto(frames, false);
      });
    }
  }, [focused, focusOnOpen, key, enclosing, navigation]);

  useEffect(() => (focused && closes ? onEscape(close) : undefined), [focused, closes, close]);

  return (
    <View ref={ref} style={styles.fill} {...inertWhen(!focused)}>
      <EnclosingFrameContext.Provider value={inner}>{children}</EnclosingFrameContext.Provider>
    </View>
  );
}

export function ScreenHeaderFrame({ children }: ScreenHeaderFrameProps) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const ref = useRef<View>(null);

  useFramePart(ref, key, 'header');

  return (
    <View ref={ref} {...inertWhen(!focused)}>
      {children as ReactNode}
    </View>
  );
}

// React renders `inert` on the element; the native view props do not know it.
const inertWhen = (inert: boolean) => ({ inert }) as object;

const styles = StyleSheet.create({ fill: { flex: 1 } });

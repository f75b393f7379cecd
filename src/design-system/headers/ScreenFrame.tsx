import type { ReactNode } from 'react';

export type ScreenContentFrameProps = {
  children: ReactNode;
  /** Take the focus when the screen opens (its heading, else its first control). */
  focusOnOpen?: boolean;
  /** What Escape does while the screen is in front; without it Escape leaves the screen alone. */
  onClose?: () => void;
};

export type ScreenHeaderFrameProps = { children: ReactNode };

// The phones hide the screens out of view and move the focus themselves: on them the frames add
// nothing. The web build's frames (ScreenFrame.web.tsx) make up for what a browser lacks.

/** A navigator screen's content. */
export function ScreenContentFrame({ children }: ScreenContentFrameProps) {
  return children;
}

/** A navigator screen's header, which the navigator draws beside the content. */
export function ScreenHeaderFrame({ children }: ScreenHeaderFrameProps) {
  return children;
}

import { useEffect, useRef, useState } from 'react';

type Options = { delay?: number; minDuration?: number };

/**
 * Whether something that is wanted (`visible`) should be on screen now: only once it has been
 * wanted for `delay`, and then for at least `minDuration`, so short waits never flash a spinner
 * and a spinner that did appear does not blink away.
 */
export function useControlledVisibility(
  visible: boolean,
  { delay = 0, minDuration = 0 }: Options = {},
): boolean {
  const [shown, setShown] = useState(() => delay === 0 && visible);
  const [mayHide, setMayHide] = useState(true);
  const minDurationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // No longer wanted and past its minimum: hide in this very render.
  if (shown && !visible && mayHide) setShown(false);

  useEffect(() => {
    if (!visible) return undefined;
    const delayTimer = setTimeout(() => {
      setShown(true);
      setMayHide(false);
      if (minDurationTimer.current) clearTimeout(minDurationTimer.current);
      minDurationTimer.current = setTimeout(() => setMayHide(true), minDuration);
    }, delay);
    return () => clearTimeout(delayTimer);
  }, [visible, delay, minDuration]);

  useEffect(
    () => () => {
      if (minDurationTimer.current) clearTimeout(minDurationTimer.current);
    },
    [],
  );

  return shown;
}

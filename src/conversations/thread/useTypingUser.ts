/*
 * Holds at most one typing user and one timer; the timer sits in a ref because changing it needs
 * no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TypingUser } from './threadItems';

/** Who is typing, cleared when their own time-out runs out; each new signal restarts it. */
export function useTypingUser() {
  const [typingUser, setTypingUser] = useState<TypingUser | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const clearTypingUser = useCallback(() => {
    cancel();
    setTypingUser(null);
  }, [cancel]);
  const setTypingIndicator = useCallback(
    (user: TypingUser) => {
      // Without this, an earlier signal's timer would still fire and remove the newer user too
      // soon.
      cancel();
      setTypingUser(user);
      timer.current = setTimeout(() => {
        timer.current = null;
        setTypingUser(null);
      }, user.typingTimeout);
    },
    [cancel],
  );
  // Unmounting drops the pending timer, so it cannot set state afterwards.
  useEffect(() => cancel, [cancel]);

  return { typingUser, setTypingIndicator, clearTypingUser };
}

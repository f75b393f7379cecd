import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import {
  HOME_TABS,
  LOGIN_SCREEN,
  LOGIN_STACK,
  OWNER_HUB_MILESTONE_SCREEN,
  OWNER_HUB_STACK,
} from '../../core/routes/routes';
import { useRootStackNavigation } from '../../core/routes/useRootStackNavigation';
import { afterInteractions } from '../../design-system/media/playback/afterInteractions';
import { MilestoneLinkGateContext } from './milestoneLinkGate';
import { refetchFeatureFlags } from './useFlagsFollowUser';

const noSubscription = () => () => undefined;
const noSlug = () => null;

/** Where a waiting link stands: not yet sent to the login, sent, or the login is showing. */
type Step = 'idle' | 'asked' | 'at-login';
/** After a sign-in the flags are the visitor's until the user's own have been asked for. */
type Flags = 'stale' | 'asking' | 'fresh';

/**
 * Takes up a milestone link that could not open (the owner hub tab was not there): signed out, it
 * opens the login once; signed in, it opens the milestone when the user's flags hold the owner hub,
 * and nothing otherwise. Coming back from the login without signing in drops the link.
 */
export function useMilestoneLinkGate(isLoggedIn: boolean, hasOwnerHub: boolean): void {
  const gate = useContext(MilestoneLinkGateContext);
  const slug = useSyncExternalStore(
    gate?.subscribe ?? noSubscription,
    gate?.getSlug ?? noSlug,
    gate?.getSlug ?? noSlug,
  );
  const navigation = useRootStackNavigation();
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();
  const step = useRef<Step>('idle');
  const flags = useRef<Flags>('stale');
  const [flagsAnswered, setFlagsAnswered] = useState(0);
  // A navigator that has just mounted settles its own state first; a step taken before that is lost.
  const pendingTask = useRef<() => void>(undefined);
  useEffect(() => () => pendingTask.current?.(), []);

  useEffect(() => {
    if (!gate || slug === null) return;
    const soon = (task: () => void) => {
      pendingTask.current?.();
      pendingTask.current = afterInteractions(task);
    };
    const drop = () => {
      gate.setSlug(null);
      step.current = 'idle';
      flags.current = 'stale';
    };

    // The tab is there after all (a launch link): the link opened the milestone, whose own gate
    // asks a signed-out visitor to sign in.
    if (step.current === 'idle' && hasOwnerHub) {
      drop();
      return;
    }
    if (isLoggedIn) {
      if (step.current !== 'idle' && flags.current !== 'fresh') {
        if (flags.current === 'stale') {
          flags.current = 'asking';
          void refetchFeatureFlags(queryClient).then(() => {
            flags.current = 'fresh';
            setFlagsAnswered((count) => count + 1);
          });
        }
        return;
      }
      drop();
      if (hasOwnerHub) {
        soon(() =>
          navigation.navigate(HOME_TABS, {
            screen: OWNER_HUB_STACK,
            params: { screen: OWNER_HUB_MILESTONE_SCREEN, params: { slug }, initial: false },
          }),
        );
      }
      return;
    }
    if (step.current === 'idle') {
      step.current = 'asked';
      soon(() => navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN }));
    } else if (step.current === 'asked' && !isFocused) {
      step.current = 'at-login';
    } else if (step.current === 'at-login' && isFocused) {
      drop();
    }
  }, [gate, slug, isLoggedIn, hasOwnerHub, isFocused, flagsAnswered, navigation, queryClient]);
}

import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { createContext } from 'react';

import { HOME_TABS, OWNER_HUB_MILESTONE_SCREEN, OWNER_HUB_STACK } from '../../core/routes/routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Listener = () => void;

/**
 * A milestone link that arrived while the owner hub tab was not there (signed out, or before the
 * tabs were up): its slug waits here until the session says whether the page can open.
 */
export type MilestoneLinkGate = {
  getSlug: () => string | null;
  setSlug: (slug: string | null) => void;
  subscribe: (listener: Listener) => () => void;
};

export function createMilestoneLinkGate(): MilestoneLinkGate {
  let slug: string | null = null;
  const listeners = new Set<Listener>();
  return {
    getSlug: () => slug,
    setSlug: (next) => {
      if (next === slug) return;
      slug = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const MilestoneLinkGateContext = createContext<MilestoneLinkGate | null>(null);

function routeNamed(state: AnyState | undefined, name: string) {
  return state?.routes.find((route) => route.name === name);
}

/** The slug of a state that opens the owner hub's milestone, else null. */
export function linkedMilestoneSlug(state: AnyState | undefined): string | null {
  const tabs = routeNamed(state, HOME_TABS)?.state;
  const hub = routeNamed(tabs, OWNER_HUB_STACK)?.state;
  const params = routeNamed(hub, OWNER_HUB_MILESTONE_SCREEN)?.params as
    { slug?: unknown } | undefined;
  return typeof params?.slug === 'string' ? params.slug : null;
}

/** Whether the home tabs are up and hold the owner hub's tab. */
export function hasOwnerHubTab(rootState: AnyState | undefined): boolean {
  const tabs = routeNamed(rootState, HOME_TABS)?.state;
  return !!tabs && 'routeNames' in tabs && !!tabs.routeNames?.includes(OWNER_HUB_STACK);
}

/**
 * A milestone link is opened as it stands where its tab exists; otherwise it lands on the tabs
 * and leaves its slug with the gate, which the tabs take up once they know the session. The link
 * that starts the app comes before the tabs are there: it goes through as it stands and leaves its
 * slug too, for the tabs to take up should they come without the owner hub.
 */
export function withMilestoneLinkGate(
  linking: LinkingOptions<ReactNavigation.RootParamList>,
  gate: MilestoneLinkGate,
  getRootState: () => AnyState | undefined,
): LinkingOptions<ReactNavigation.RootParamList> {
  const { getStateFromPath } = linking;
  if (!getStateFromPath) return linking;
  return {
    ...linking,
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      const slug = linkedMilestoneSlug(state);
      if (slug === null) return state;
      const rootState = getRootState();
      if (rootState && hasOwnerHubTab(rootState)) return state;
      gate.setSlug(slug);
      return rootState ? { routes: [{ name: HOME_TABS }] } : state;
    },
  };
}

import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  ACCOUNT_STACK,
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  BREEDER_SEARCH_RESULTS_SCREEN,
  CONVERSATION_SCREEN,
  CONVERSATION_STACK,
  DISCOVER_STACK,
  GROUP_CHANNEL_SCREEN,
  GROUP_MESSAGING_STACK,
  HOME_SCREEN,
  HOME_TABS,
  LOGIN_SCREEN,
  LOGIN_STACK,
  MESSAGES_SCREEN,
  MESSAGING_GROUPS_SCREEN,
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_MILESTONE_SCREEN,
  OWNER_HUB_STACK,
  PARENT_DETAILS_SCREEN,
  PUPPY_DETAILS_SCREEN,
  PUPPY_SEARCH_RESULTS_SCREEN,
  SEARCH_RESULTS_STACK,
  TODO_SCREEN,
  YOU_SCREEN,
} from './routes';

import { logger } from '../utils';
import { APP_URL_SCHEME } from './urls';

/** Links longer than this are not ours: ignore them rather than parse them. */
const MAX_LINK_LENGTH = 2048;

/** Whether the text is a website address (scheme in lower case only). */
export const isUniversalUrl = (url: string): boolean =>
  url.startsWith('http://') || url.startsWith('https://');

const END = '(?=[?#/]|$)';
const CONVERSATION_RULE = new RegExp(`/account/messages(?:/active)?/(\\d+)${END}`);
const INBOX_RULE = /\/account\/messages(?:\/active)?\/?$/;
const MILESTONE_RULE = new RegExp(`/owner_hub/milestones/([^/?#]+)${END}`);
const LITTER_GROUPS_RULE = new RegExp(`/account/litter-groups(?:/([A-Za-z0-9_-]+))?${END}`);

/** True when the address has a query parameter whose name does not begin with "utm_". */
function hasNonTrackingQuery(url: string): boolean {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return false;
  const query = url.slice(queryStart + 1).split('#')[0] ?? '';
  return query
    .split('&')
    .filter((pair) => pair.length > 0)
    .some((pair) => !(pair.split('=')[0] ?? '').startsWith('utm_'));
}

/** Maps a website address to the app link of the same page, or null when no page of ours matches. */
export function mapUniversalUrlToInternalUrl(url: string): string | null {
  const conversation = CONVERSATION_RULE.exec(url);
  if (conversation && !hasNonTrackingQuery(url)) {
    return `${APP_URL_SCHEME}conversation/${conversation[1]}`;
  }
  if (INBOX_RULE.test(url)) return `${APP_URL_SCHEME}inbox`;
  const milestone = MILESTONE_RULE.exec(url);
  if (milestone) return `${APP_URL_SCHEME}owner_hub/milestone/${milestone[1]}`;
  const litterGroups = LITTER_GROUPS_RULE.exec(url);
  if (litterGroups) {
    const channelId = litterGroups[1];
    return channelId
      ? `${APP_URL_SCHEME}group_channel/${encodeURIComponent(`litter_group:${channelId}`)}`
      : `${APP_URL_SCHEME}group_channels`;
  }
  return null;
}

/** Website addresses become app links (or nothing); any other text is handed on unchanged. */
export function mapUrlToSchemeUrl(url: string): string | null {
  return isUniversalUrl(url) ? mapUniversalUrlToInternalUrl(url) : url;
}

const NUMERIC_PARAMS = [
  'breedId',
  'conversationId',
  'breederProfileId',
  'puppyId',
  'parentId',
] as const;

/** A strictly positive decimal id, or NaN; a half-parsed id ("12abc") must never open a screen. */
export function parseId(value: string): number {
  return /^\d{1,15}$/.test(value) && Number(value) > 0 ? Number(value) : Number.NaN;
}

const NUMERIC_PARAM_NAMES: ReadonlySet<string> = new Set(NUMERIC_PARAMS);

/** Text params a link may carry only in this form; the website's litter-group rule agrees. */
const TEXT_PARAM_RULES: Readonly<Record<string, RegExp>> = {
  channelCid: /^litter_group:[A-Za-z0-9_-]+$/,
};

function isSoundParam(name: string, value: unknown): boolean {
  if (NUMERIC_PARAM_NAMES.has(name)) return Number.isFinite(value);
  const rule = TEXT_PARAM_RULES[name];
  return !rule || (typeof value === 'string' && rule.test(value));
}

const numericParse = Object.fromEntries(NUMERIC_PARAMS.map((name) => [name, parseId]));

export const linkingScreens: PathConfigMap<ReactNavigation.RootParamList> = {
  [HOME_TABS]: {
    initialRouteName: DISCOVER_STACK,
    screens: {
      [DISCOVER_STACK]: {
        initialRouteName: HOME_SCREEN,
        screens: {
          [HOME_SCREEN]: 'discover',
          [SEARCH_RESULTS_STACK]: {
            initialRouteName: PUPPY_SEARCH_RESULTS_SCREEN,
            screens: {
              [PUPPY_SEARCH_RESULTS_SCREEN]: { path: 'breed/:breedId', parse: numericParse },
            },
          },
        },
      },
      [MESSAGES_SCREEN]: 'inbox',
      [OWNER_HUB_STACK]: {
        initialRouteName: OWNER_HUB_HOME_SCREEN,
        screens: { [OWNER_HUB_MILESTONE_SCREEN]: 'owner_hub/milestone/:slug' },
      },
    },
  },
  [ACCOUNT_STACK]: { initialRouteName: YOU_SCREEN, screens: { [YOU_SCREEN]: 'you' } },
  [CONVERSATION_STACK]: {
    screens: {
      [CONVERSATION_SCREEN]: { path: 'conversation/:conversationId', parse: numericParse },
      [TODO_SCREEN]: { path: 'conversation/:conversationId/todo', parse: numericParse },
    },
  },
  [PUPPY_DETAILS_SCREEN]: { path: 'breeder/:breederProfileId/puppy/:puppyId', parse: numericParse },
  [PARENT_DETAILS_SCREEN]: {
    path: 'breeder/:breederProfileId/parent/:parentId',
    parse: numericParse,
  },
  [BREEDER_PROFILE_STACK]: {
    initialRouteName: BREEDER_DETAILS_SCREEN,
    screens: {
      [BREEDER_DETAILS_SCREEN]: { path: 'breeder/:breederProfileId', parse: numericParse },
    },
  },
  [LOGIN_STACK]: { screens: { [LOGIN_SCREEN]: 'login' } },
  [GROUP_MESSAGING_STACK]: {
    initialRouteName: MESSAGING_GROUPS_SCREEN,
    screens: {
      [MESSAGING_GROUPS_SCREEN]: 'group_channels',
      [GROUP_CHANNEL_SCREEN]: 'group_channel/:channelCid',
    },
  },
};

type NavState = ReturnType<typeof getStateFromPathDefault>;

/** The path before its query string. */
const withoutQuery = (path: string): string => path.split('?')[0] ?? path;

const RESULTS_SCREENS: ReadonlySet<string> = new Set([
  PUPPY_SEARCH_RESULTS_SCREEN,
  BREEDER_SEARCH_RESULTS_SCREEN,
]);

type RouteTree = { index?: number; routes: MutableRoute[] };
type MutableRoute = { name: string; params?: object; state?: RouteTree };

/** The focused route; a state built from a path has no index yet and focuses its last route. */
function focusedLeaf(state: RouteTree): MutableRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedLeaf(route.state) : route;
}

function everyParamIsSound(state: NavState): boolean {
  if (!state) return false;
  return state.routes.every((route) => {
    const idsOk = Object.entries(route.params ?? {}).every(([name, value]) =>
      isSoundParam(name, value),
    );
    const nested = route.state as NavState | undefined;
    return idsOk && (nested === undefined || everyParamIsSound(nested));
  });
}

/** Links carry ids and names: the log says only that one was dropped. */
function ignored(): undefined {
  logger.info('A link that opens no screen was ignored');
  return undefined;
}

/**
 * Resolves a link path to a navigation state, or nothing: a path of no known screen, or one with an
 * id that is not a number, opens nothing rather than a half-built screen. The query string reaches
 * no screen: a link cannot put outside text into a screen's params, and from there into requests.
 */
export const getStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  // The bare address of the web preview is the start screen, not a link.
  if (/^\/*$/.test(path)) return undefined;
  if (path.length > MAX_LINK_LENGTH) return ignored();
  let state: NavState;
  try {
    state = getStateFromPathDefault(withoutQuery(path), options);
  } catch {
    return ignored();
  }
  if (!everyParamIsSound(state)) return ignored();
  return state;
};

/**
 * The address of a navigation state (the web preview's address bar). The results show only their
 * path: their filters and origin are not a link's to give, so the address holds none.
 */
export const getPathFromState: typeof getPathFromStateDefault = (state, options) => {
  const path = getPathFromStateDefault(state, options);
  const leaf = focusedLeaf(state as RouteTree);
  return leaf && RESULTS_SCREENS.has(leaf.name) ? withoutQuery(path) : path;
};

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [APP_URL_SCHEME],
  config: { initialRouteName: HOME_TABS, screens: linkingScreens },
  getStateFromPath,
  getPathFromState,
};

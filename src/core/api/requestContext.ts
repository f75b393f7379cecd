import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { ROOT_HOST } from '../config';
import { APP_VERSION } from '../constants';
import { getRandomStr, logger } from '../utils';
import { pageRunIds } from './earlyReads';

/** This launch's id in request headers and server-error toasts (crash reports carry their own). */
export const DEBUG_SESSION_ID = pageRunIds().debugSessionId ?? getRandomStr();

const bundleId =
  Application.applicationId ??
  Constants.expoConfig?.ios?.bundleIdentifier ??
  Constants.expoConfig?.android?.package ??
  '';

/** The bundle id, a blank and the app version. */
export const USER_AGENT = `${bundleId} ${APP_VERSION}`;

let rootHostOverride: string | null = null;
let anonymousId: string | null = null;
let authTokenProvider: () => string | null | undefined = () => null;

/** The sign-in stack points the app at another backend (the app-store review account). */
export function overrideRootHost(host: string | null): void {
  rootHostOverride = host ? host.replace(/\/+$/, '') : null;
}

export const getRootHostOverride = (): string | null => rootHostOverride;

export function setAnonymousIdHeader(id: string | null | undefined): void {
  if (id) anonymousId = id;
}

export const getAnonymousId = (): string | null => anonymousId;

/**
 * Where the session token comes from: the token store registers a reader of its in-memory copy
 * (never the encrypted store itself, which is slow), read anew for every request.
 */
export function setAuthTokenProvider(provider: (() => string | null | undefined) | null): void {
  authTokenProvider = provider ?? (() => null);
}

export const getAuthToken = (): string | null => authTokenProvider() || null;

const startsWithHost = (address: string, host: string): boolean => {
  if (!host) return false;
  const lower = address.toLowerCase();
  const prefix = host.toLowerCase();
  if (!lower.startsWith(prefix)) return false;
  const next = lower.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/** Whether an absolute address goes to the marketplace (its host, or the override). */
export const isApiAddress = (address: string): boolean =>
  startsWithHost(address, ROOT_HOST) ||
  (rootHostOverride !== null && startsWithHost(address, rootHostOverride));

/** An address made absolute on the root host, and moved to the override while one is set. */
export function resolveAddress(url: string): string {
  const absolute = /^https?:\/\//i.test(url) ? url : `${ROOT_HOST}${url}`;
  if (rootHostOverride === null) return absolute;
  logger.info(`rootHostOverride is set; overriding host to ${rootHostOverride}`);
  return ROOT_HOST && startsWithHost(absolute, ROOT_HOST)
    ? `${rootHostOverride}${absolute.slice(ROOT_HOST.length)}`
    : absolute;
}

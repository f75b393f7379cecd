// What this device holds before the app starts: a finished onboarding, a dismissed welcome, a
// stored session. Written by init scripts, so they hold from the first page load on.
import type { BrowserContext, Page } from 'playwright-core';

import { sampleAccounts, signInToken } from '../../fake-marketplace';

/** A page or a whole browser context (the benchmarks set up contexts before their pages). */
type Device = Page | BrowserContext;

const contextOf = (device: Device): BrowserContext =>
  'goto' in device ? device.context() : device;

/** A visitor who finished the onboarding on this device before: the app starts on the tabs. */
export async function asReturningVisitor(device: Device) {
  await contextOf(device).addInitScript(() => {
    window.localStorage.setItem('breed_preferences::v1', JSON.stringify({ completedAt: 1 }));
  });
}

/** The owner hub's one-time welcome dismissed earlier on this device. */
export async function asOwnerHubWelcomeSeen(device: Device) {
  await contextOf(device).addInitScript(() => {
    window.localStorage.setItem('owner_hub_welcome_modal::dismissed_at', '1');
  });
}

/** A session token stored on this device, as after a sign-in. */
export async function withStoredSession(device: Device, token: string) {
  await contextOf(device).addInitScript((stored) => {
    window.sessionStorage.setItem('jwt-storage::JWT', stored);
  }, token);
}

/**
 * A sample buyer's session stored on this device, as after a sign-in; answers its token. The
 * owner hub's one-time welcome counts as dismissed unless `welcomeSeen` is false: it would cover
 * the screen of every flow of the sample buyer, whose puppy is home.
 */
export async function asSignedInBuyer(
  device: Device,
  buyer = sampleAccounts.buyer,
  { welcomeSeen = true }: { welcomeSeen?: boolean } = {},
): Promise<string> {
  const token = await signInToken(buyer);
  await withStoredSession(device, token);
  if (welcomeSeen) await asOwnerHubWelcomeSeen(device);
  return token;
}

type StoredBreed = { id: number; name: string };

/** Runs in the page: the onboarding finished with these breeds near 10001. */
export function storeFinishedPreferences(breeds: StoredBreed[]) {
  window.localStorage.setItem(
    'breed_preferences::v1',
    JSON.stringify({ breeds, gender: null, postalCode: '10001', completedAt: 1 }),
  );
}

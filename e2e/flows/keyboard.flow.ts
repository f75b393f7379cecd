// The app by keyboard alone, as a user without a pointer has it: the login opens, fills and
// submits; the screens out of view hold no tab stops, so the first inbox row is a few presses
// away; the composer's tiles are reached and used; Escape closes a sheet and focus comes back.
// Each screen a stack opens, at any depth, takes the focus; tabs drawn as screens keep it.
import type { Locator, Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import {
  asOwnerHubWelcomeSeen,
  asReturningVisitor,
  asSignedInBuyer,
  openFromInbox,
  openLogin,
  shown,
  submitPassword,
} from '../helpers';

const { buyer } = sampleAccounts;

const holdsFocus = (target: Locator) =>
  target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/**
 * Presses Tab (or another key) until the focus is on or inside the target; answers how many presses
 * it took, none when the focus is there already.
 */
async function tabTo(
  page: Page,
  target: Locator,
  most: number,
  what: string,
  key = 'Tab',
): Promise<number> {
  const seen: string[] = [];
  for (let presses = 0; presses <= most; presses += 1) {
    if (presses > 0) await page.keyboard.press(key);
    if (await holdsFocus(target)) return presses;
    seen.push(await focusedName(page));
  }
  const path = seen.map((name) => `"${name.slice(0, 30)}"`).join(', ');
  throw new Error(`${what} not reached in ${most} presses of ${key}; the focus went ${path}`);
}

/** The element of the page that has the focus now, named as a reader names it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });

export const keyboardLoginFlow: Flow = {
  name: 'keyboard: from the home the login opens, fills and submits by keys alone',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asOwnerHubWelcomeSeen(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await page.waitForLoadState('networkidle');

    // The search opens over the home, which goes out of reach; Escape closes it and the focus
    // comes back to the search button.
    const searchButton = byTestId(page, 'breed-search-btn');
    await tabTo(page, searchButton, 10, 'the search button');
    await page.keyboard.press('Enter');
    const search = byTestId(page, 'search-screen');
    await search.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="search-screen"]') != null,
    );
    const homeInert = await byTestId(page, 'home-screen').evaluate(
      (home) => home.closest('[inert]') !== null,
    );
    if (!homeInert) throw new Error('the home stays in reach under the search');
    await screenshot('keyboard-search-focus');
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement !== document.body);
    if (!(await holdsFocus(searchButton))) {
      throw new Error('the focus did not come back from the search');
    }

    const avatar = page.getByRole('button', { name: 'Log in' }).first();
    await tabTo(page, avatar, 20, 'the avatar');
    await page.keyboard.press('Enter');
    await byTestId(page, 'login-screen').waitFor();
    // Escape closes the modal and gives the focus back to the avatar; Enter opens it again.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Log in');
    await page.keyboard.press('Escape');
    await byTestId(page, 'login-screen').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'tab-header-right-avatar',
    );
    await page.keyboard.press('Enter');
    await byTestId(page, 'login-screen').waitFor();
    // The modal takes the focus: its heading, the page named after it.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Log in');
    if ((await page.title()) === '') throw new Error('the login has no page title');
    await screenshot('keyboard-login-focus');

    await tabTo(
      page,
      page.getByRole('button', { name: 'Continue with email button' }),
      10,
      'the e-mail button',
    );
    await page.keyboard.press('Enter');
    const email = page.getByLabel('Email input');
    await tabTo(page, email, 15, 'the e-mail field');
    await page.keyboard.type(buyer.email);
    await tabTo(page, page.getByLabel('Password input'), 5, 'the password field');
    await page.keyboard.type(buyer.password);
    await tabTo(page, page.getByRole('button', { name: 'Login button' }), 10, 'the login button');
    await page.keyboard.press('Enter');

    await byTestId(page, 'login-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Your account' }).first().waitFor();
  },
};

export const keyboardInboxFlow: Flow = {
  name: 'keyboard: the first inbox row is under 15 Tab presses from the Inbox tab',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, sampleAccounts.inboxBuyer);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await page.waitForLoadState('networkidle');

    const inboxTab = byTestId(page, 'tab-Inbox');
    // The tab bar closes the page: a few presses back from its start.
    await tabTo(page, inboxTab, 10, 'the Inbox tab', 'Shift+Tab');
    await page.keyboard.press('Enter');
    const firstRow = page
      .getByRole('button')
      .filter({ has: page.locator('[data-testid^="conversation-item-"]') })
      .first();
    await firstRow.waitFor();
    await page.waitForLoadState('networkidle');
    if (!(await holdsFocus(inboxTab))) throw new Error('the focus left the Inbox tab');

    const presses = await tabTo(page, firstRow, 14, 'the first inbox row');
    console.log(`    the first inbox row: ${presses} Tab presses from the Inbox tab`);
    await screenshot('keyboard-inbox-first-row');
  },
};

export const keyboardComposerFlow: Flow = {
  name: "keyboard: the composer's tiles are reached and opened, Escape closes a sheet",
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, buyer);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-Inbox').click();
    await openFromInbox(page, 901);
    await page.waitForLoadState('networkidle');

    const moreActions = page.getByRole('button', { name: 'More actions' });
    await tabTo(page, moreActions, 40, '"More actions"');
    await page.keyboard.press('Enter');
    await byTestId(page, 'message-box-action-tiles').waitFor();
    const photos = byTestId(page, 'message-box-action-tiles').getByRole('button', {
      name: 'Photos',
      exact: true,
    });
    // Waited for before the presses that lead there: the browser intercepts file choosers only
    // once told to, which a press sent right after the request to do so can beat.
    const chooser = page.waitForEvent('filechooser');
    await tabTo(page, photos, 6, 'the Photos tile');
    // The tiles stayed open while the focus moved through them.
    await byTestId(page, 'message-box-action-tiles').waitFor();
    await screenshot('keyboard-composer-tiles', byTestId(page, 'message-box'));
    await page.keyboard.press('Enter');
    await (await chooser).setFiles([]);

    // A payment term opens the explanation sheet: a dialog named by its title, which Escape closes.
    const input = byTestId(page, 'message-box-input');
    await input.focus();
    await page.keyboard.type('Could I pay the deposit with venmo?');
    const send = page.getByRole('button', { name: 'Send message' });
    await tabTo(page, send, 10, 'the send button');
    await page.keyboard.press('Enter');
    const dialog = page.locator('[role="dialog"][aria-modal="true"]').filter({
      has: byTestId(page, 'blocked-payment-terms-bottom-sheet'),
    });
    await dialog.waitFor();
    const name = await dialog.evaluate(
      (element) =>
        element.getAttribute('aria-label') ??
        document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent,
    );
    if (!name) throw new Error('the sheet is a dialog without a name');
    const sliders = await page.locator('[role="slider"]').count();
    if (sliders) throw new Error(`the sheet still reads as a slider (${sliders})`);
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    // The sheet slides in: a steady picture once it is in place.
    await page.waitForTimeout(500);
    await screenshot('keyboard-sheet-open');
    // Tab goes round the sheet's own controls: on from its last it comes back to its first, not
    // to the screen behind it, and Shift+Tab from there goes to the last again.
    const firstControl = dialog.getByRole('link', { name: 'Payment Protection on Kestova.' });
    const lastControl = dialog.getByRole('button', { name: 'Send payment' });
    await tabTo(page, lastControl, 10, 'the sheet\'s "Send payment"');
    await page.keyboard.press('Tab');
    if (!(await holdsFocus(firstControl))) {
      throw new Error(`Tab from the sheet's last control went to "${await focusedName(page)}"`);
    }
    await page.keyboard.press('Shift+Tab');
    if (!(await holdsFocus(lastControl))) {
      throw new Error(
        `Shift+Tab from the sheet's first control went to "${await focusedName(page)}"`,
      );
    }
    await page.keyboard.press('Escape');
    await byTestId(page, 'blocked-payment-terms-bottom-sheet').waitFor({ state: 'detached' });
    // Back to the composer: the send button, refused now, leaves it to the control before it.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="message-box"]') != null,
    );
    // The text that was refused stays.
    if ((await input.inputValue()) !== 'Could I pay the deposit with venmo?') {
      throw new Error('the refused text did not stay');
    }
  },
};

/** Waits until the focus is on the target; says where it is instead when it never gets there. */
async function focusLandsOn(page: Page, target: Locator, what: string) {
  const handle = await target.elementHandle();
  try {
    await page.waitForFunction((element) => element === document.activeElement, handle);
  } catch {
    throw new Error(`the focus is not on ${what} but on "${await focusedName(page)}"`);
  }
}

// The administrator access code of the preview build (scripts/previewSettings.mjs).
const ADMIN_ACCESS_CODE = '424242';

export const keyboardSignInStepsFlow: Flow = {
  name: 'keyboard: each step of the sign-in takes the focus, and back gives it to what opened the step',
  async run(page, { appUrl, screenshot }) {
    await openLogin(page, appUrl);
    await submitPassword(page, ADMIN_ACCESS_CODE, '');
    const admin = byTestId(page, 'admin-login-screen');
    await focusLandsOn(page, admin.getByRole('heading', { name: 'Admin login' }), 'the heading');
    await screenshot('keyboard-admin-login-focus');
    // Back from the step: the login button that led to it has the focus again.
    await page.goBack();
    await admin.waitFor({ state: 'detached' });
    await focusLandsOn(
      page,
      page.getByRole('button', { name: 'Login button' }),
      'the login button',
    );

    // The code screen puts the focus in its code field, as it opens.
    const { otpBuyer } = sampleAccounts;
    await page.getByLabel('Email input').fill(otpBuyer.email);
    await page.getByLabel('Password input').fill(otpBuyer.password!);
    await page.getByRole('button', { name: 'Login button' }).click();
    await byTestId(page, 'otp-screen').waitFor();
    await focusLandsOn(page, page.getByLabel('Verification code'), 'the code field');
  },
};

/**
 * Presses the tab whose name starts with `name` (a count may follow) by keyboard; the focus stays
 * on the tabs, on the shown page's copy.
 */
async function pressTabKeepsFocus(page: Page, name: string, most: number, key = 'Tab') {
  const visibleTab = (selected?: boolean) =>
    page
      .getByRole('tab', { name: new RegExp(`^${name}`), ...(selected ? { selected } : {}) })
      .locator('visible=true');
  await tabTo(page, visibleTab(), most, `the ${name} tab`, key);
  await page.keyboard.press('Enter');
  await focusLandsOn(page, visibleTab(true), `the chosen ${name} tab`);
}

/** The Discover home of the signed-in buyer, with the owner hub's welcome already seen. */
async function openHomeSignedIn(page: Page, appUrl: string) {
  await asReturningVisitor(page);
  await asOwnerHubWelcomeSeen(page);
  await asSignedInBuyer(page, buyer);
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
}

export const keyboardSearchResultsFlow: Flow = {
  name: 'keyboard: the search results take the focus as they open, and a results tab keeps it on the tabs',
  async run(page, { appUrl, screenshot }) {
    await openHomeSignedIn(page, appUrl);

    // From the search to its results: the focus goes into them (their heading, or while none is
    // shown their first control); a results tab keeps the focus on the tabs as its list opens.
    await page.getByRole('search', { name: 'Start your search' }).first().click();
    await byTestId(page, 'search-screen').waitFor();
    await byTestId(page, 'breed-btn-4').click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.waitForFunction(
      () =>
        document.activeElement?.closest(
          '[data-testid="search-results-header"], [data-testid="puppy-search-results-screen"]',
        ) != null,
    );
    await screenshot('keyboard-search-results-focus');
    await pressTabKeepsFocus(page, 'Breeders', 10);
    await byTestId(page, 'breeder-search-results-screen').waitFor();
  },
};

export const keyboardAccountAndHubFlow: Flow = {
  name: "keyboard: the account's pages and the owner hub's pages take the focus as they open",
  async run(page, { appUrl, screenshot }) {
    await openHomeSignedIn(page, appUrl);

    // The account's pages: each opens on its heading, and back gives the focus to the row that
    // opened it.
    await page.getByRole('button', { name: 'Your account' }).first().click();
    const you = byTestId(page, 'you-screen');
    await you.waitFor();
    const row = you.getByRole('button', { name: 'Manage notifications', exact: true });
    await tabTo(page, row, 15, 'the "Manage notifications" row');
    await page.keyboard.press('Enter');
    const notifications = page.getByRole('heading', { name: 'Manage notifications' });
    await focusLandsOn(page, notifications, 'the page heading');
    if ((await page.title()) !== 'Manage notifications') {
      throw new Error(`the page title is "${await page.title()}"`);
    }
    await screenshot('keyboard-account-page-focus');
    const back = byTestId(page, 'header-back-btn').locator('visible=true');
    await tabTo(page, back, 3, 'the back button', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await byTestId(page, 'manage-notifications-screen').waitFor({ state: 'detached' });
    await focusLandsOn(page, row, 'the row that opened the page');

    // The owner hub's milestone opens on its heading, named from the page even while it loads.
    await byTestId(page, 'modal-close-button').locator('visible=true').click();
    await you.waitFor({ state: 'detached' });
    const hubTab = byTestId(page, 'tab-OwnerHubStack');
    await hubTab.click();
    const card = shown(page, 'milestone-card-week-10');
    await tabTo(page, card, 30, 'the milestone card');
    await page.keyboard.press('Enter');
    await shown(page, 'owner-hub-milestone-screen').waitFor();
    const heading = page.getByRole('heading', { name: 'Week 10: Settling in' });
    await focusLandsOn(page, heading, "the milestone's heading");
    if ((await page.title()) !== 'Week 10: Settling in') {
      throw new Error(`the page title is "${await page.title()}"`);
    }
    await screenshot('keyboard-milestone-focus');
  },
};

export const keyboardOnboardingFlow: Flow = {
  name: 'keyboard: each question of the first run takes the focus on its heading',
  async run(page, { appUrl, screenshot }) {
    await page.goto(appUrl);
    await byTestId(page, 'discover-onboarding-intro-screen').waitFor();
    await page.getByRole('button', { name: 'Start button', exact: true }).click();
    const breeds = byTestId(page, 'discover-onboarding-breed-screen');
    await breeds.waitFor();
    await focusLandsOn(page, breeds.getByRole('heading').first(), "the question's heading");
    await screenshot('keyboard-onboarding-focus');
  },
};

export const keyboardTabScreensFlow: Flow = {
  name: 'keyboard: tabs that open their pages as screens keep the focus on the tabs, both ways',
  async run(page, { appUrl, screenshot }) {
    await openHomeSignedIn(page, appUrl);

    await byTestId(page, 'tab-OwnerHubStack').click();
    await shown(page, 'owner-hub-home-screen').waitFor();
    await pressTabKeepsFocus(page, 'Pup details', 30);
    await shown(page, 'owner-hub-pup-details-screen').waitFor();
    await pressTabKeepsFocus(page, 'Today', 3, 'Shift+Tab');

    await byTestId(page, 'tab-Inbox').click();
    await openFromInbox(page, 901);
    await pressTabKeepsFocus(page, 'To-do', 40);
    await byTestId(page, 'todo-screen').locator('visible=true').waitFor();
    await screenshot('keyboard-todo-tab-focus');
    // Back to a screen already open beneath: its own copy of the tab, now chosen.
    await pressTabKeepsFocus(page, 'Messages', 3, 'Shift+Tab');
  },
};

export const keyboardFlows = [
  keyboardLoginFlow,
  keyboardInboxFlow,
  keyboardComposerFlow,
  keyboardSignInStepsFlow,
  keyboardSearchResultsFlow,
  keyboardAccountAndHubFlow,
  keyboardOnboardingFlow,
  keyboardTabScreensFlow,
];

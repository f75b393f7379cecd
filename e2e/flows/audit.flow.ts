// The accessibility audit over every screen of the app, signed out and signed in: axe-core's
// default rules on each, counts printed per screen, and a failure on any critical or serious
// finding (contrast between 3:1 and 4.5:1 aside). Split in a few flows, each within its time.
import type { Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import {
  apiPath,
  asReturningVisitor,
  asSignedInBuyer,
  auditScreens,
  injectFault,
  openFromInbox,
  shown,
} from '../helpers';

/**
 * `%3A` is an encoded colon, so the last segment decodes to `litter_group:1`.
 */
const GROUP_PATH = '/group_channel/litter_group%3A1';

/** Lets images and fonts land and animations end before a screen is judged. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  // A quiet network says nothing about animations, which need no requests. Text judged halfway
  // through a fade could get a contrast finding that the finished screen does not have.
  await page.waitForTimeout(400);
}

/**
 * The argument completes a test id, so it must match in spelling and case: `Favorites`, but
 * `UpdatesStack` and `OwnerHubStack`.
 */
const pressTab = async (page: Page, tab: string) => {
  await byTestId(page, `tab-${tab}`).click();
};

/**
 * Matches are narrowed to visible ones before first() picks. A plain first() could settle on a
 * hidden match, and the click would then wait for it until it timed out.
 */
const conversationTab = async (page: Page, tab: string) =>
  page.locator(`[data-testid="conversation-tabs-${tab}"]`).locator('visible=true').first().click();

/**
 * Each entry pairs a screen's name with a function that brings the page there. Some load a URL of
 * their own, while others carry on from the page the entry before left open, so their order
 * matters: "search" needs the home screen, "login with email" the login screen and "sign-up" the
 * signed-out inbox. Moving or removing an entry can strand the one after it.
 */
export const auditSignedOutFlow: Flow = {
  name: 'audit: every signed-out screen passes the accessibility audit',
  async run(page, { appUrl }) {
    // This comes before the first load. Without it the app root opens on the onboarding, as the
    // new buyer's walk shows, and the wait for `home-screen` would time out.
    await asReturningVisitor(page);
    await auditScreens(page, [
      [
        'discover home',
        async () => {
          await page.goto(appUrl);
          await byTestId(page, 'home-screen').waitFor();
          await settled(page);
        },
      ],
      [
        'search',
        async () => {
          await page.getByRole('search', { name: 'Start your search' }).first().click();
          await byTestId(page, 'search-screen').waitFor();
          // The screen's container alone could be there while its list is still empty, so one
          // breed button is awaited too.
          await byTestId(page, 'breed-btn-4').waitFor();
          await settled(page);
        },
      ],
      [
        'search results',
        async () => {
          await page.goto(`${appUrl}/breed/1`);
          await shown(page, 'puppy-search-results-scrollable').waitFor();
          await settled(page);
        },
      ],
      [
        'puppy page',
        async () => {
          await page.goto(`${appUrl}/breeder/11/puppy/101`);
          await shown(page, 'puppy-details-scrollable').waitFor();
          await settled(page);
        },
      ],
      [
        'parent dog',
        async () => {
          await page.goto(`${appUrl}/breeder/11/parent/301`);
          await shown(page, 'parent-details-scrollable').waitFor();
          await settled(page);
        },
      ],
      [
        'breeder page',
        async () => {
          await page.goto(`${appUrl}/breeder/11`);
          await shown(page, 'breeder-details-scrollable').waitFor({ timeout: 20_000 });
          await settled(page);
        },
      ],
      [
        'questionnaire',
        async () => {
          // Breeder 13 has no "Apply to breeder" in its profile footer, as the breeder profile
          // flow checks, and this puppy's page offers "Request info", which opens the
          // questionnaire.
          await page.goto(`${appUrl}/breeder/13/puppy/106`);
          await shown(page, 'puppy-details-scrollable').waitFor();
          await page.getByText('Request info', { exact: true }).click();
          await byTestId(page, 'contact-quiz-screen').waitFor();
          await settled(page);
        },
      ],
      [
        'login',
        async () => {
          await page.goto(appUrl);
          await byTestId(page, 'home-screen').waitFor();
          await byTestId(page, 'tab-header-right-avatar').click();
          await byTestId(page, 'login-screen').waitFor();
          await settled(page);
        },
      ],
      [
        'login with email',
        async () => {
          // There is no load here: the button is on the login screen that the entry before opened.
          await page.getByRole('button', { name: 'Continue with email button' }).click();
          await page.getByLabel('Email input').waitFor();
          await settled(page);
        },
      ],
      [
        'signed-out favorites',
        async () => {
          // Loading the root again leaves the login form, so that the tab can be pressed from the
          // home screen.
          await page.goto(appUrl);
          await byTestId(page, 'home-screen').waitFor();
          await pressTab(page, 'Favorites');
          await page.getByText('Log in to save your favorite puppies').waitFor();
          await settled(page);
        },
      ],
      [
        'signed-out inbox',
        async () => {
          await pressTab(page, 'Inbox');
          await shown(page, 'logged-out-tab-screen').waitFor();
          await settled(page);
        },
      ],
      [
        'sign-up',
        async () => {
          // The search is kept inside the signed-out screen so that the same words elsewhere on
          // the page cannot match. `exact` matters because getByText otherwise accepts part of a
          // longer text, in any case.
          await shown(page, 'logged-out-tab-screen').getByText('Sign up', { exact: true }).click();
          await byTestId(page, 'create-account-screen').waitFor();
          await settled(page);
        },
      ],
    ]);
  },
};

/**
 * Built like the signed-out flow, but with the sample buyer signed in before the first screen.
 * Conversation 901 links the middle entries: the inbox waits for its row, the next entry opens it,
 * and the two after that switch tabs inside it.
 */
export const auditSignedInFlow: Flow = {
  name: 'audit: every signed-in screen passes the accessibility audit',
  async run(page, { appUrl }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, sampleAccounts.buyer);
    await auditScreens(page, [
      [
        'signed-in discover home',
        async () => {
          await page.goto(appUrl);
          await byTestId(page, 'home-screen').waitFor();
          await settled(page);
        },
      ],
      [
        'favorites',
        async () => {
          await pressTab(page, 'Favorites');
          await byTestId(page, 'favorite-filter-pill-null').waitFor();
          await settled(page);
        },
      ],
      [
        'inbox',
        async () => {
          await pressTab(page, 'Inbox');
          await byTestId(page, 'inbox-screen').waitFor();
          // The row is awaited as well as the screen, since the next entry opens this same
          // conversation from the inbox.
          await byTestId(page, 'conversation-item-901').waitFor();
          await settled(page);
        },
      ],
      [
        'conversation',
        async () => {
          await openFromInbox(page, 901);
          await settled(page);
        },
      ],
      [
        'conversation details',
        async () => {
          await conversationTab(page, 'Details');
          await shown(page, 'details-scroll-view').waitFor();
          await settled(page);
        },
      ],
      [
        'to-do',
        async () => {
          await conversationTab(page, 'ToDo');
          await shown(page, 'getting-your-puppy-header').waitFor();
          await settled(page);
        },
      ],
      [
        'contact details',
        async () => {
          // A fresh load by URL frees this entry from whichever conversation tab was left
          // selected.
          await page.goto(`${appUrl}/conversation/901`);
          await shown(page, 'conversation-header-title').click();
          await byTestId(page, 'contact-details-screen').waitFor();
          await settled(page);
        },
      ],
      [
        'followed breeders',
        async () => {
          await page.goto(appUrl);
          await byTestId(page, 'home-screen').waitFor();
          await pressTab(page, 'UpdatesStack');
          // The number is how many breeders the sample buyer follows, so a change to those follows
          // in the sample data must be matched here.
          await page.getByText('2 following').click();
          await shown(page, 'followed-breeder-13').waitFor();
          await settled(page);
        },
      ],
      [
        'account',
        async () => {
          await page.goto(appUrl);
          await byTestId(page, 'home-screen').waitFor();
          // The same avatar button leads a signed-out visitor to the login screen, so this wait
          // also depends on the buyer still being signed in.
          await byTestId(page, 'tab-header-right-avatar').click();
          await byTestId(page, 'scroll-view').waitFor();
          await settled(page);
        },
      ],
    ]);
  },
};

/**
 * The two group screens are loaded by URL and stand alone. The three owner hub entries form a
 * chain: the first opens the hub by its tab, the second opens a milestone from it, and the third
 * steps back before moving on to the topics.
 */
export const auditGroupsAndOwnerHubFlow: Flow = {
  name: 'audit: the groups and the owner hub pass the accessibility audit',
  async run(page, { appUrl }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, sampleAccounts.buyer);
    await auditScreens(page, [
      [
        'groups',
        async () => {
          await page.goto(`${appUrl}/group_channels`);
          // Playwright's waitFor throws when a locator matches several elements, so one match is
          // picked, here the first and in the next entry the last.
          await byTestId(page, 'group-avatar-cluster').first().waitFor();
          await settled(page);
        },
      ],
      [
        'group channel',
        async () => {
          await page.goto(`${appUrl}${GROUP_PATH}`);
          await byTestId(page, 'group-channel-header').last().waitFor();
          await page.getByText('3 members').last().waitFor();
          await settled(page);
        },
      ],
      [
        'owner hub home',
        async () => {
          await page.goto(appUrl);
          await pressTab(page, 'OwnerHubStack');
          await shown(page, 'owner-hub-hero-photo').waitFor();
          await shown(page, 'owner-hub-timeline').waitFor();
          await settled(page);
        },
      ],
      [
        'owner hub milestone',
        async () => {
          await shown(page, 'milestone-card-week-10').click();
          await shown(page, 'owner-hub-milestone-focus-list').waitFor();
          await settled(page);
        },
      ],
      [
        'owner hub topics',
        async () => {
          // The milestone from the entry before is still open, so the back button comes first to
          // uncover the hub and its "view all" button.
          await shown(page, 'header-back-btn').click();
          await shown(page, 'owner-hub-topics-view-all').click();
          await shown(page, 'owner-hub-topic-card-grooming').waitFor();
          await settled(page);
        },
      ],
    ]);
  },
};

/**
 * The fault must be in place before the page loads, or the first read could succeed and the error
 * heading would never appear. The breed in the pattern and in the address must stay the same
 * number, 6, for the fault to hit this screen's read.
 */
export const auditFailedReadFlow: Flow = {
  name: 'audit: the failed-read state passes the accessibility audit',
  async run(page, { appUrl }) {
    await asReturningVisitor(page);
    // The pattern takes the path with or without a closing slash. The slash before the 6 keeps out
    // ids that merely end in it, such as 16.
    await injectFault(page, apiPath(/\/breeds\/6\/puppies\.json\/?$/), 'server-error');
    await auditScreens(page, [
      [
        'failed read',
        async () => {
          await page.goto(`${appUrl}/breed/6`);
          // The app tries a failed read again a few times (about 16 s in all) before it gives up.
          await page
            .getByRole('heading', { name: "We couldn't load this" })
            .waitFor({ timeout: 25_000 });
          await settled(page);
        },
      ],
    ]);
  },
};

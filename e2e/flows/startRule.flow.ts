/*
 * Checks which screen a signed-out cold start opens for a given text of stored breed preferences.
 * Each flow puts its text in localStorage first, loads the app, waits for the expected screen and
 * then makes sure the other one is absent.
 */
import { byTestId, type Flow } from '../flow';

type Page = Parameters<Flow['run']>[0];

/** Puts the given text in the web store under the breed preferences' key before the app starts. */
async function withStoredPreferences(page: Page, text: string) {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before goto. The function runs in the browser and cannot close over `text`, which is therefore
  // passed as its argument.
  await page.context().addInitScript((stored) => {
    window.localStorage.setItem('breed_preferences::v1', stored);
  }, text);
}

const COMPLETED = JSON.stringify({
  breeds: [{ id: 4, name: 'Poodle' }],
  gender: 'female',
  postalCode: '60614',
  completedAt: 1_767_225_600_000,
});

export const startRuleCompletedFlow: Flow = {
  name: 'a cold start signed out with completed breed preferences opens the home tabs',
  async run(page, { appUrl, screenshot }) {
    await withStoredPreferences(page, COMPLETED);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    // count() does not wait; asked before the home screen is up, it would find 0 on a blank page
    // and pass.
    if ((await byTestId(page, 'discover-onboarding-intro-screen').count()) !== 0) {
      throw new Error('The onboarding opened over completed preferences');
    }
    await screenshot('start-rule-completed');
  },
};

/** Stored preferences that do not count as a completed onboarding. */
const NOT_COMPLETED: [string, string][] = [
  ['without completedAt', JSON.stringify({ breeds: [{ id: 4, name: 'Poodle' }], gender: null })],
  ['as corrupt text', '{"breeds": [{"id": 4,'],
];

export const startRuleNotCompletedFlows: Flow[] = NOT_COMPLETED.map(([label, text]) => ({
  name: `a cold start signed out with breed preferences ${label} opens the Discover onboarding`,
  async run(page, { appUrl, screenshot }) {
    await withStoredPreferences(page, text);
    await page.goto(appUrl);
    await byTestId(page, 'discover-onboarding-intro-screen').waitFor();
    if ((await byTestId(page, 'home-screen').count()) !== 0) {
      throw new Error('The home screen shows beside the onboarding');
    }
    // Each run of non-word characters becomes one hyphen: "as corrupt text" gives
    // "start-rule-as-corrupt-text".
    await screenshot(`start-rule-${label.replace(/\W+/g, '-')}`);
  },
}));

import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import {
  asReturningVisitor,
  asSignedInBuyer,
  expectWholeTabLabels,
  openFromInbox,
  storeFinishedPreferences,
  tabButtons,
} from '../helpers';

/** Keeps every script the page receives; answers whether any of them so far holds the text. */
function recordScripts(page: Page): (text: string) => Promise<boolean> {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return async (text) => (await Promise.all(scripts)).some((script) => script.includes(text));
}

/** Fails when one of the scripts holds one of the libraries' markers. */
function expectScriptsWithout(scripts: string[], libraries: Record<string, string>, when: string) {
  for (const [library, marker] of Object.entries(libraries)) {
    if (scripts.some((script) => script.includes(marker))) {
      throw new Error(`The ${library} came ${when}`);
    }
  }
}

/** Fails when a script the page itself names holds one of the libraries' markers. */
async function expectStartScriptsWithout(page: Page, libraries: Record<string, string>) {
  // The scripts the page itself names are the ones every start waits for.
  const startScripts = await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) =>
        fetch(script.src).then((response) => response.text()),
      ),
    ),
  );
  expectScriptsWithout(startScripts, libraries, 'with the start scripts');
}

/** What a page had as a screen first entered it. */
type FirstSight = { scripts: string[]; animationLibraryRan: boolean };

/**
 * Notes, as the element with the test id first enters the page, the scripts it has received and
 * whether the animation library has run (its worklet runtime sets a global as it loads); the
 * returned function reads that note.
 */
async function noteAtFirstSight(page: Page, testId: string): Promise<() => Promise<FirstSight>> {
  await page.addInitScript((id) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      observer.disconnect();
      (globalThis as { __firstSight?: FirstSight }).__firstSight = {
        scripts: performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
        animationLibraryRan: '_WORKLETS_BUNDLE_MODE_ENABLED' in globalThis,
      };
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
  return async () => {
    const seen = await page.evaluate(
      () => (globalThis as { __firstSight?: FirstSight }).__firstSight,
    );
    if (!seen) throw new Error(`"${testId}" was never seen entering the page`);
    return seen;
  };
}

export const coldStartSignedOutFlow: Flow = {
  name: 'a cold start signed out, with no breed preferences, opens the Discover onboarding',
  async run(page, { appUrl, screenshot }) {
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });
    await page.goto(appUrl);
    await byTestId(page, 'discover-onboarding-intro-screen').waitFor();
    if ((await byTestId(page, 'tab-DiscoverStack').count()) !== 0) {
      throw new Error('The tabs show beside the onboarding');
    }
    await screenshot('start-onboarding');
    // The matches step's carousel comes once the questions begin, not with the intro.
    await page.waitForLoadState('networkidle');
    if ((await Promise.all(scripts)).some((script) => script.includes('usePanGestureProxy'))) {
      throw new Error("The carousel's code came with the onboarding intro");
    }
  },
};

export const coldStartSignedInFlow: Flow = {
  name: 'a cold start with a stored session opens the tabs with the Inbox dot of the badge counts',
  async run(page, { appUrl, screenshot }) {
    // The buyer's unread conversations make the marketplace count unread messages.
    await asSignedInBuyer(page);
    const requests: string[] = [];
    page.on('request', (request) => {
      requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-dot-Inbox').first().waitFor();
    // The reads sent as the code starts are the providers' own: each goes once. Nothing probes the
    // page itself for connectivity.
    await page.waitForLoadState('networkidle');
    for (const read of [
      'POST /mobile_api/buyer/v2/refresh.json',
      'GET /mobile_api/v1/feature_flags.json',
    ]) {
      const sent = requests.filter((request) => request === read).length;
      if (sent !== 1) throw new Error(`"${read}" went ${sent} times`);
    }
    const probes = requests.filter((request) => request.startsWith('HEAD '));
    if (probes.length > 0) throw new Error(`The start sent ${probes.join(', ')}`);
    if ((await byTestId(page, 'tab-dot-UpdatesStack').count()) !== 0) {
      throw new Error('The Updates tab shows a dot without a last visit to compare with');
    }
    // Signed in, the inbox is the inbox itself, not the sign-in placeholder.
    await byTestId(page, 'tab-Inbox').click();
    await byTestId(page, 'inbox-screen').waitFor();
    await screenshot('start-signed-in');
    // Signed in with a puppy, the bar has five tabs, "Your puppy" among them.
    await byTestId(page, 'tab-OwnerHubStack').waitFor();
    await expectWholeTabLabels(page);
    await screenshot('tab-bar-signed-in', ...(await tabButtons(page).all()));
  },
};

export const startRoadFlow: Flow = {
  name: 'a cold start loads neither the inbox nor the chat library; each comes when it is needed',
  async run(page, { appUrl }) {
    const loaded = recordScripts(page);
    // The chat library names its service's public address; the inbox's bundle, its screen's id.
    const chatLibrary = 'https://chat.stream-io-api.com';
    const inbox = 'inbox-screen';

    await asSignedInBuyer(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    if (await loaded(chatLibrary)) throw new Error('The chat library came with the first screen');
    if (await loaded(inbox)) throw new Error("The inbox's code came with the first screen");

    // The buyer is eligible for group chat: the library follows, and so does the inbox.
    await byTestId(page, 'tab-Inbox').click();
    await byTestId(page, 'inbox-screen').waitFor();
    await byTestId(page, 'messaging-groups-inbox-button').waitFor();
    if (!(await loaded(chatLibrary))) throw new Error('The chat library never loaded');
  },
};

export const startRoadLibrariesFlow: Flow = {
  name: "a cold start loads neither the favorites' code nor the sign-in pages; each comes when opened",
  async run(page, { appUrl, screenshot }) {
    const loaded = recordScripts(page);
    // Each bundle is known by a test id that only its own page carries.
    const favorites = 'favorites-scrollable';
    const signIn = 'continue-with-email-button';

    await asSignedInBuyer(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    if (await loaded(favorites)) throw new Error("The favorites' code came with the first screen");
    if (await loaded(signIn)) throw new Error('The sign-in pages came with the first screen');

    await page.getByRole('tab', { name: /Favorites/ }).click();
    await byTestId(page, 'favorites-scrollable').waitFor();
    if (!(await loaded(favorites))) throw new Error("The favorites' code never loaded");
    await screenshot('favorites-after-lazy-load');
    if (await loaded(signIn)) throw new Error('The sign-in pages came with the favorites');
  },
};

export const startRoadSheetsFlow: Flow = {
  name: 'a cold start loads neither the sheet kit nor the keyboard kit; the first sheet brings its kit',
  async run(page, { appUrl, screenshot }) {
    const loaded = recordScripts(page);
    // Names that only each kit's own code holds: an export of the sheet kit's index, and an event
    // the keyboard kit listens for.
    const sheetKit = 'useBottomSheetScrollableCreator';
    const keyboardKit = 'keyboardWillShow';

    await asSignedInBuyer(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await page.waitForLoadState('networkidle');
    if (await loaded(sheetKit)) throw new Error('The sheet kit came with the first screen');

    // A payment term in a message opens the explanation sheet, which comes with its kit.
    await byTestId(page, 'tab-Inbox').click();
    await openFromInbox(page, 901);
    await page.waitForLoadState('networkidle');
    if (await loaded(sheetKit)) throw new Error('The sheet kit came before any sheet opened');
    await byTestId(page, 'message-box-input').fill('Could I pay the deposit with venmo?');
    await page.getByRole('button', { name: 'Send message' }).click();
    const sheet = page.getByRole('dialog').filter({
      has: byTestId(page, 'blocked-payment-terms-bottom-sheet'),
    });
    await sheet.waitFor();
    if (!(await loaded(sheetKit))) throw new Error('The sheet opened without its kit');
    // The sheet slides in: a steady picture once it is in place.
    await page.waitForTimeout(500);
    await screenshot('sheet-after-lazy-kit');
    if (await loaded(keyboardKit)) throw new Error('The keyboard kit loaded in a browser');
  },
};

export const startRoadScreenLibrariesFlow: Flow = {
  name: "the start scripts hold none of the screens' libraries; the home's cards page their photos by a mouse drag without the carousel's code",
  async run(page, { appUrl, screenshot }) {
    // Each library is known by a name that only its own code carries.
    const libraries = {
      carousel: 'usePanGestureProxy',
      'long list': 'useFlashListContext',
      zoom: 'useZoomCallbacks',
      cropper: 'useImageManipulator',
      "results' filters": 'filters-container',
    };
    await page
      .context()
      .addInitScript(storeFinishedPreferences, [{ id: 1, name: 'Golden Retriever' }]);
    let carouselLoaded = false;
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(libraries.carousel)) carouselLoaded = true;
      await route.fulfill({ response, body });
    });
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await expectStartScriptsWithout(page, libraries);

    // A card with several photos: dragged by a mouse, it turns to its second photo and stays on
    // the home (the click that ends the drag presses nothing).
    // Its pages come once the home has painted, the first alone until then.
    const frame = page.locator('[data-testid$="-media-carousel-carousel"]').first();
    await frame.waitFor();
    const first = frame.getByRole('img', { name: /^Photo 1 of [2-9]\d* of / });
    const name = (await first.getAttribute('alt')) ?? '';
    const second = page.getByRole('img', { name: name.replace(/^Photo 1/, 'Photo 2') }).first();
    const home = new URL(page.url()).pathname;
    const box = await first.boundingBox();
    if (!box) throw new Error('The first photo has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(
      (label) => {
        const photo = document.querySelector(`img[alt="${label}"]`);
        const frame = photo?.closest('[data-testid$="-media-carousel-carousel"]');
        if (!photo || !frame) return false;
        const [a, b] = [photo.getBoundingClientRect(), frame.getBoundingClientRect()];
        return Math.abs(a.left - b.left) < 1;
      },
      name.replace(/^Photo 1/, 'Photo 2'),
    );
    await second.waitFor();
    await page.waitForTimeout(300);
    if (new URL(page.url()).pathname !== home) throw new Error(`The drag opened ${page.url()}`);
    await screenshot('home-card-dragged-to-second-photo');
    // The card is the one tab stop: its photos' frame is none of its own.
    const card = (await frame.getAttribute('data-testid'))?.replace(
      /-media-carousel-carousel$/,
      '',
    );
    await byTestId(page, card ?? '').focus();
    await page.keyboard.press('Tab');
    if (await frame.evaluate((node) => node === document.activeElement)) {
      throw new Error("The photos' frame is a tab stop of its own");
    }
    if (carouselLoaded) throw new Error("The home's cards brought the carousel's code");
    // A click still opens the card.
    await page.unroute('**/*.js');
    await second.click();
    await page.waitForURL((url) => url.pathname !== home);
  },
};

export const startRoadAnimationFlow: Flow = {
  name: 'a cold start runs no code of the animation library before the first screen; the first sheet brings it',
  async run(page, { appUrl, screenshot }) {
    // Whether it had run is noted as the first screen enters the page (the home's carousels
    // bring the library after that).
    const atHome = await noteAtFirstSight(page, 'home-screen');
    const animationLibraryRan = () =>
      page.evaluate(() => '_WORKLETS_BUNDLE_MODE_ENABLED' in globalThis);

    await asSignedInBuyer(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    if ((await atHome()).animationLibraryRan) {
      throw new Error('The animation library ran before the first screen');
    }
    await screenshot('start-home-without-animation-library');

    // A payment term in a message opens a sheet, which slides in with the library.
    await byTestId(page, 'tab-Inbox').click();
    await openFromInbox(page, 901);
    await byTestId(page, 'message-box-input').fill('Could I pay the deposit with venmo?');
    await page.getByRole('button', { name: 'Send message' }).click();
    await page
      .getByRole('dialog')
      .filter({ has: byTestId(page, 'blocked-payment-terms-bottom-sheet') })
      .waitFor();
    if (!(await animationLibraryRan())) throw new Error('The sheet opened without its library');
  },
};

export const startRoadSharedLibrariesFlow: Flow = {
  name: 'the start scripts hold none of the libraries only lazy screens share; the breed search and the price slider come with theirs',
  async run(page, { appUrl, screenshot }) {
    // Each library is known by a name that only its own code carries.
    const libraries = {
      'animation library': '_WORKLETS_BUNDLE_MODE_ENABLED',
      'gesture library': 'react-native-gesture-handler',
      'gestures of the web': 'hammerjs',
      'fuzzy search': 'useExtendedSearch',
      'form validation': 'validate.js',
      slider: 'onSlidingComplete',
    };
    await asReturningVisitor(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await expectStartScriptsWithout(page, libraries);

    // The breed search ranks with the fuzzy search: "pood" finds the Poodle.
    await page.getByRole('search', { name: 'Start your search' }).first().click();
    await byTestId(page, 'search-screen').waitFor();
    await byTestId(page, 'breeds-list-search-input').fill('pood');
    await byTestId(page, 'breeds-list')
      .getByRole('button', { name: 'Poodle', exact: true })
      .waitFor();

    // The results' filter sheet draws its price slider.
    await page.goto(`${appUrl}/breed/6`);
    await byTestId(page, 'puppy-search-results-screen').waitFor();
    await byTestId(page, 'filter-btn').click();
    await byTestId(page, 'filters-container').getByRole('slider', { name: 'Price' }).waitFor();
    // The sheet slides in: a steady picture once it is in place.
    await page.waitForTimeout(500);
    await screenshot('filters-with-shared-libraries');
  },
};

export const startRoadOnboardingFlow: Flow = {
  name: "a new visitor's start: the intro draws without the questions' libraries; the questions fetch them after it and work",
  async run(page, { appUrl, screenshot }) {
    // The scripts in when the intro enters the page: the start's, the intro's bundle and the
    // shared bundles it needs (its steps are fetched once it is drawn, after this).
    const atIntro = await noteAtFirstSight(page, 'discover-onboarding-intro-screen');
    await page.goto(appUrl);
    await byTestId(page, 'discover-onboarding-intro-screen').waitFor();
    const { scripts: sources } = await atIntro();
    const scripts = await page.evaluate(
      (list) => Promise.all(list.map((src) => fetch(src).then((response) => response.text()))),
      sources,
    );
    if (scripts.length === 0) throw new Error('No script was in as the intro drew');
    expectScriptsWithout(
      scripts,
      {
        'animation library': '_WORKLETS_BUNDLE_MODE_ENABLED',
        'gesture library': 'react-native-gesture-handler',
        'fuzzy search': 'useExtendedSearch',
      },
      'before the intro drew',
    );

    // The first question draws with its fuzzy search: "pood" puts the Poodle first.
    await page.getByRole('button', { name: 'Start button', exact: true }).click();
    await byTestId(page, 'discover-onboarding-breed-screen').waitFor();
    await byTestId(page, 'discover-onboarding-search-input').fill('pood');
    await byTestId(page, 'breed-option-4').waitFor();
    await screenshot('onboarding-breeds-after-lazy-steps');
  },
};

/*
 * Drives the design-system showcase in one long pass: banners, buttons, overlays, sheets, pushed
 * screens and embedded HTML. Console listeners attached before the first navigation fill two
 * lists, which are judged only after the last picture, so each step in between adds to the same
 * verdict. Every sheet or screen that is opened is closed and awaited as detached before the next
 * one, because the steps share one page and a leftover layer could cover the next button.
 */
import { byTestId, type Flow } from '../flow';

export const showcaseFlow: Flow = {
  name: 'the design-system showcase draws every primitive without console errors',
  async run(page, { appUrl, screenshot }) {
    const consoleErrors: string[] = [];
    const sheetWarnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
      // Warnings count only when they mention "scrollable", in either case; other warnings pass
      // unrecorded.
      if (message.type() === 'warning' && /scrollable/i.test(message.text())) {
        sheetWarnings.push(message.text());
      }
    });

    await page.goto(`${appUrl}/?showcase`);
    await byTestId(page, 'showcase-screen').waitFor();
    await byTestId(page, 'showcase-banner-green').waitFor();

    // A reported press shows its event in the readout at the bottom.
    await byTestId(page, 'showcase-button-primary').click();
    const readout = await byTestId(page, 'showcase-last-click').innerText();
    const expected = 'Button Clicked {"button_cta":"Primary","view":"showcase"}';
    // The whole string is compared, so a changed key order or an extra property in the event fails
    // too.
    if (readout !== expected) throw new Error(`Click readout was "${readout}"`);

    // The headings are set in the loaded display serif.
    await page.waitForFunction(() => document.fonts.check('500 20px "P22 Mackinac Pro 500"'));
    await screenshot('showcase-heading', byTestId(page, 'showcase-intro'));

    // The loading overlay over an upload tile keeps its caption inside the tile.
    const overlays = byTestId(page, 'showcase-layouts').locator('[data-testid="loading-overlay"]');
    const captioned = overlays.filter({ hasText: 'Uploading' });
    // Both boxes are in viewport coordinates, so they can be compared directly. The filter must
    // match a single overlay, since boundingBox refuses a locator that finds several.
    const [tile, caption] = await Promise.all([
      captioned.boundingBox(),
      captioned.getByText('Uploading').boundingBox(),
    ]);
    // Compares bottom edges. With a tile at y 100 and height 80 the limit is 180: a 16-high
    // caption at y 160 ends at 176 and passes, at y 170 it ends at 186 and fails. A box is null
    // when its element isn't visible, which fails as well.
    if (!tile || !caption || caption.y + caption.height > tile.y + tile.height) {
      throw new Error('The overlay caption runs out of its tile');
    }
    await screenshot('showcase-overlay-tiles', ...(await overlays.all()));

    await byTestId(page, 'showcase-closable-banner-close').click();
    await byTestId(page, 'showcase-closable-banner').waitFor({ state: 'detached' });

    await byTestId(page, 'showcase-open-sheet').click();
    await byTestId(page, 'showcase-sheet-body').waitFor();
    // The wait above ends as soon as the body is visible, which may be in mid-slide; the pause
    // gives the picture time to settle.
    await page.waitForTimeout(600);
    await screenshot('showcase-sheet');
    await byTestId(page, 'bottom-sheet-modal-close-button').click();
    await byTestId(page, 'showcase-sheet-body').waitFor({ state: 'detached' });

    // The stack and modal screens open and return through their header buttons.
    await byTestId(page, 'showcase-open-details').click();
    await byTestId(page, 'showcase-details-screen').waitFor();
    await byTestId(page, 'header-back-btn').click();
    await byTestId(page, 'showcase-details-screen').waitFor({ state: 'detached' });
    const focusLog = await byTestId(page, 'showcase-focus-log').innerText();
    // Only the end is compared, so earlier entries don't matter. Opening the details must log
    // "inactive" and coming back "active" again.
    if (!focusLog.endsWith('active → inactive → active')) {
      throw new Error(`Focus log was "${focusLog}"`);
    }

    await byTestId(page, 'showcase-open-modal').click();
    await byTestId(page, 'showcase-modal-screen').waitFor();
    await page.waitForTimeout(600);
    await screenshot('showcase-modal');
    await byTestId(page, 'modal-close-button').click();
    await byTestId(page, 'showcase-modal-screen').waitFor({ state: 'detached' });

    // The bottom-sheet family: a sheet stacks over another, and a caller waiting on close()
    // acts only once the sheet has gone.
    await byTestId(page, 'showcase-open-simple-sheet').click();
    await byTestId(page, 'showcase-simple-sheet').waitFor();
    await byTestId(page, 'showcase-open-stacked-sheet').click();
    await byTestId(page, 'showcase-stacked-sheet').waitFor();
    await page.waitForTimeout(600);
    await screenshot('showcase-stacked-sheets');
    await byTestId(page, 'showcase-stacked-sheet-close').click();
    await byTestId(page, 'showcase-stacked-sheet').waitFor({ state: 'detached' });
    // Closing the upper sheet must leave the lower one open.
    await byTestId(page, 'showcase-simple-sheet').waitFor();
    await byTestId(page, 'showcase-simple-sheet-close').click();
    await byTestId(page, 'showcase-simple-sheet').waitFor({ state: 'detached' });

    await byTestId(page, 'showcase-open-filters-sheet').click();
    await byTestId(page, 'showcase-filters-sheet').waitFor();
    await page.waitForTimeout(600);
    await screenshot('showcase-filters-sheet');
    // Takes a second picture, limited to the close button and the breed field at the top of the
    // sheet.
    await screenshot(
      'showcase-filters-sheet-top',
      byTestId(page, 'showcase-filters-sheet-close'),
      page.getByPlaceholder('Any breed'),
    );
    await byTestId(page, 'showcase-apply-filters').click();
    await byTestId(page, 'showcase-filters-sheet').waitFor({ state: 'detached' });
    // Looked for only after the sheet has detached, as the text belongs to the caller that waited
    // for the close.
    await page.getByText('Filters applied').waitFor();

    // The action sheet lists its options and "Cancel"; a pick runs its option.
    await byTestId(page, 'showcase-open-action-sheet').click();
    // "Cancel" stands for the action sheet itself: its arrival means open, its removal below means
    // closed. The exact match keeps longer texts containing the word out.
    await page.getByText('Cancel', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('showcase-action-sheet');
    await page.getByText('Choose from library', { exact: true }).click();
    await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
    const picked = await byTestId(page, 'showcase-sheets-readout').innerText();
    if (picked !== 'Choose from library') throw new Error(`Action sheet readout was "${picked}"`);

    // Server HTML renders in a script-free frame.
    const html = page.frameLocator('[data-testid="showcase-html-content"] iframe');
    // Finding the text inside the iframe shows that the HTML was rendered there and not merely
    // that a frame exists.
    await html.getByText('Puppy season is here').waitFor();
    await byTestId(page, 'showcase-web-content').scrollIntoViewIfNeeded();
    await screenshot('showcase-web-content');

    await screenshot('showcase');
    // The page scrolls inside the screen, so a tall window shows the whole showcase in one picture.
    const height = await byTestId(page, 'showcase-screen').evaluate((node) => node.scrollHeight);
    // Content 5000 high gives a window 5200 high; the extra 200 leaves room for what surrounds the
    // scrolling area.
    await page.setViewportSize({ width: 390, height: height + 200 });
    await page.waitForTimeout(300);
    await screenshot('showcase-full');

    // Checked last so that errors from any earlier step count. A step that throws before this
    // hides them.
    if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join('; ')}`);
    if (sheetWarnings.length) throw new Error(`sheet warnings: ${sheetWarnings.join('; ')}`);
  },
};

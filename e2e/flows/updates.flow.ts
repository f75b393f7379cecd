/*
 * Exercises the Updates tab signed out, where it recommends breeders, and signed in, where it
 * shows posts. The signed-in flow is one long sequence on shared state: the post it likes is the
 * one it later shares, and the following count seen at the start is lowered at the end. The fake
 * marketplace is also driven directly, to finish a video while the page is watching.
 */
import type { Page } from 'playwright-core';

import { callMarketplace } from '../../fake-marketplace/callMarketplace';
import { TEST_ROUTES } from '../../fake-marketplace/routes/testing';
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from '../helpers';

/**
 * Also serves as the reload in the like check, since goto loads the app anew and the tab has to be
 * opened again from the home screen.
 */
async function openUpdates(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-UpdatesStack').click();
  await byTestId(page, 'updates-screen').waitFor();
}

export const signedOutUpdatesFlow: Flow = {
  name: 'signed out, the Updates tab recommends breeders to follow',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await openUpdates(page, appUrl);
    await page.getByText('Follow breeders to watch their puppies grow.').waitFor();
    await page.getByText('Nearby breeders').first().waitFor();
    await page.getByText('Popular breeders').first().waitFor();
    // The recommendations are already showing by now, so a count of 0 means no badge rather than a
    // page still loading.
    if ((await page.getByText(/\d+ following/).count()) !== 0) {
      throw new Error('A following badge shows while signed out');
    }
    await screenshot('updates-signed-out');
  },
};

export const updatesFlow: Flow = {
  name: "the Updates tab shows the followed breeders' posts, likes them and opens who is followed",
  async run(page, { appUrl, screenshot, marketplace }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    // Reading the clipboard back through navigator.clipboard further down needs this permission,
    // or the browser may refuse it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openUpdates(page, appUrl);
    await page.getByText('2 following').waitFor();
    // The second post's video is still processing: it waits, then plays once the video service
    // says it is ready.
    const firstPost = byTestId(page, 'breeder-post-8008');
    await firstPost.getByTestId('video-preview-processing').waitFor();
    await screenshot('updates-feed');
    // Sent only after the processing preview was seen; otherwise the post could show the finished
    // video at once and the change would go untested.
    const ready = await callMarketplace(marketplace, 'PUT', `${TEST_ROUTES}/videos/80081/ready`);
    if (ready.status !== 200) throw new Error(`Marking the video ready answered ${ready.status}`);
    await firstPost.getByTestId('video-preview-image').waitFor();
    await screenshot('updates-video-ready', firstPost);

    // A like is saved: it is still there after a reload.
    const before = Number(await firstPost.getByTestId('like-number-btn').innerText());
    // Without `exact`, the name matches as a case-insensitive substring, so "Like" would also find
    // an "Unlike" button.
    await firstPost.getByRole('button', { name: 'Like', exact: true }).click();
    // The expected number comes from the one on screen: a post showing 12 must show 13.
    await firstPost.getByText(String(before + 1)).waitFor();
    // The new number may appear before the service has answered; the pause gives the request time
    // to finish before the navigation could cut it off.
    await page.waitForTimeout(500);
    await openUpdates(page, appUrl);
    await byTestId(page, 'breeder-post-8008')
      .getByRole('button', { name: 'Unlike', exact: true })
      .waitFor();

    // Copy link puts the post's address on the clipboard.
    await byTestId(page, 'breeder-post-8008').getByTestId('share-menu-btn').click();
    await page.getByText('Copy link').click();
    await page.getByText('Link copied to clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.endsWith('?post_id=8008')) throw new Error(`The clipboard holds "${copied}"`);

    // Facebook opens its share dialog in a page of its own, the post's address encoded.
    await byTestId(page, 'breeder-post-8008').getByTestId('share-menu-btn').click();
    // The wait for the new page starts together with the click, since a page opened before anyone
    // listens would be missed.
    const [dialog] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Facebook', { exact: true }).click(),
    ]);
    // searchParams decodes the values, so `href` can be compared with the plain "?post_id=8008"
    // although the address carries it encoded.
    const address = new URL(dialog.url());
    if (
      !address.pathname.endsWith('/dialog/share') ||
      address.searchParams.get('display') !== 'popup' ||
      !address.searchParams.get('href')?.endsWith('?post_id=8008')
    ) {
      throw new Error(`The share dialog opened at ${dialog.url()}`);
    }
    await dialog.close();

    // The badge opens the followed breeders; an unfollow lowers it.
    await page.getByText('2 following').click();
    await byTestId(page, 'followed-breeders-screen').waitFor();
    await byTestId(page, 'followed-breeder-13').waitFor();
    await screenshot('followed-breeders');
    const row = byTestId(page, 'followed-breeder-11');
    await row.getByText('Following', { exact: true }).click();
    // `exact` matters here: a loose "Follow" would match the old "Following" label and pass before
    // the unfollow took effect.
    await row.getByText('Follow', { exact: true }).waitFor();
    await byTestId(page, 'header-back-btn').click();
    await page.getByText('1 following').waitFor();
  },
};

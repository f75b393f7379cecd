// The far end of a thread: the payment-policy line with its policy page, and the contact card
// with the puppy's facts and profile, or the breeder's available puppies in a sideways row.
import { sampleAccounts } from '../../fake-marketplace';

import { byTestId, type Flow } from '../flow';
import { openFromInbox, openInboxAs, scrollThreadToShow } from '../helpers';

const CARD = 'puppy-preferred-details-card';
const MAPLE_ROWS = ['birthday', 'deposit', 'gohome', 'vax'];

export const threadHeaderFlow: Flow = {
  name: 'the top of a thread shows the payment-policy line and the contact card, whose links open the policy and the puppies',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl, sampleAccounts.buyer);

    // Anna's conversation about Maple: the card tells the puppy's four facts.
    await openFromInbox(page, 901);
    await byTestId(page, 'thread-item-10025').waitFor();
    await scrollThreadToShow(page, byTestId(page, CARD));
    await byTestId(page, 'payment-policies-inline-message').waitFor();
    for (const row of MAPLE_ROWS) await byTestId(page, `contact-card-detail-${row}`).waitFor();
    if (
      (await byTestId(page, CARD).locator('[data-testid^="contact-card-detail-"]').count()) !== 4
    ) {
      throw new Error('the puppy card does not show exactly its four rows');
    }
    await page.waitForLoadState('networkidle');
    await screenshot('thread-header-puppy');
    await screenshot(
      'thread-header-puppy-card',
      byTestId(page, 'payment-policies-inline-message'),
      byTestId(page, CARD),
    );

    // "Learn more" opens the policy in the web view, on the fake's own page. The thread's own
    // payment-policy preview is a link of that name too, so the line's own is the one pressed.
    await page
      .getByTestId('payment-policies-inline-message')
      .getByRole('link', { name: 'Learn more' })
      .click();
    const webView = byTestId(page, 'webview-screen-on-platform payment policy');
    await webView.waitFor();
    const policyUrl = `${new URL(appUrl).origin}/help/owners?a=`;
    const src = await page.locator('iframe[title="Web page"]').getAttribute('src');
    if (!src?.startsWith(policyUrl)) throw new Error(`the web view opened ${src}`);
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.locator('[data-testid="fake-website-page"]').waitFor();
    await page.waitForTimeout(400);
    await screenshot('thread-header-policy');
    await page.goBack();
    await byTestId(page, CARD).waitFor();

    // The profile button opens Maple's page.
    await page.getByRole('button', { name: "View Maple's puppy profile" }).click();
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await byTestId(page, 'puppy-details-scrollable').getByText('Maple').first().waitFor();
    await page.goBack();
    await page.goBack();

    // Marcus's conversation: the available puppies scroll sideways; a known puppy opens its page.
    await openFromInbox(page, 902);
    await scrollThreadToShow(page, byTestId(page, CARD));
    const carousel = byTestId(page, 'available-puppy-photo-carousel');
    await carousel.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('thread-header-available', byTestId(page, CARD));
    // The inverted thread takes the mouse wheel for itself on the web, so the row is brought
    // along to its last photo the way keyboard focus would bring it.
    const scrolledBy = () =>
      carousel.evaluate((element) =>
        Math.max(
          element.scrollLeft,
          ...Array.from(element.querySelectorAll('*'), (child) => child.scrollLeft),
        ),
      );
    await carousel.locator('[data-testid^="puppy-photo-"]').last().scrollIntoViewIfNeeded();
    if ((await scrolledBy()) < 100) throw new Error('the carousel does not scroll sideways');
    await page.waitForTimeout(200);
    await screenshot('thread-header-available-scrolled', byTestId(page, CARD));
    await byTestId(page, 'puppy-photo-105').click();
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await byTestId(page, 'puppy-details-scrollable').getByText('Colette').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('thread-header-photo-puppy');
  },
};

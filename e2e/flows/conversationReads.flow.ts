// A conversation's reads as the buyer sees them: the buyer's own first inquiry in the thread, and
// the Inbox and a thread whose reads fail showing the failed-read state until "Try again" recovers.
import {
  apiPath,
  asReturningVisitor,
  asSignedInBuyer,
  injectFault,
  openFromInbox,
  openInboxAs,
} from '../helpers';
import { byTestId, type Flow } from '../flow';

// Talia's conversation holds nothing but the buyer's first inquiry.
const TALIA = 922;
const PROFILE = '/mobile_api/buyer/v1/buyer_profiles/601';
const RETRIES_SPENT_MS = 45_000;
const THREAD = `/mobile_api/buyer/v4/buyer_profiles/601/conversations/${TALIA}/conversation_messages.json`;

export const firstInquiryFlow: Flow = {
  name: 'a conversation shows the buyer’s own first inquiry as their bubble, under the breeder’s card',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl);
    await openFromInbox(page, TALIA);
    await byTestId(page, 'message-16051').getByText('Hi Talia! Do you have a waitlist?').waitFor();
    const card = byTestId(page, 'puppy-preferred-details-card');
    await card.getByText('Conversation with Talia', { exact: true }).waitFor();
    await card.getByText('Moss Creek Spaniels · Longmont, CO', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('conversation-first-inquiry');
  },
};

export const conversationFailedReadsFlow: Flow = {
  name: 'the Inbox and a thread that cannot be read show "Try again", which recovers',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    const inboxDown = await injectFault(
      page,
      apiPath(`${PROFILE}/conversations.json`),
      'server-error',
    );
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-Inbox').click();
    // A 5xx is tried again a few times, with growing pauses, before the read counts as failed.
    await byTestId(page, 'inbox-screen')
      .getByTestId('read-failed-state')
      .waitFor({ timeout: RETRIES_SPENT_MS });
    await screenshot('inbox-read-failed');
    await inboxDown();
    await page.getByRole('button', { name: 'Try again' }).click();
    await byTestId(page, `conversation-item-${TALIA}`).waitFor();

    const threadDown = await injectFault(page, apiPath(THREAD), 'server-error');
    await openFromInbox(page, TALIA);
    await byTestId(page, 'conversation-screen')
      .getByTestId('read-failed-state')
      .waitFor({ timeout: RETRIES_SPENT_MS });
    await screenshot('conversation-read-failed');
    await threadDown();
    await page.getByRole('button', { name: 'Try again' }).click();
    await byTestId(page, 'message-16051').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('conversation-read-recovered');
  },
};

// A litter group's conversation in the web build against the chat stand-in: its header and
// intro, a message sent into it, and a slow link on which the first watches fail.
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer, chatLog, testRoute } from '../helpers';

type Page = Parameters<Flow['run']>[0];

const GROUP_PATH = '/group_channel/litter_group%3A1';

async function openGroup(page: Page, appUrl: string) {
  await asReturningVisitor(page);
  await asSignedInBuyer(page);
  await page.goto(`${appUrl}${GROUP_PATH}`);
}

/** The visible conversation: screens below it in the stack stay in the page. */
const conversation = (page: Page) => byTestId(page, 'group-channel-screen').last();

export const groupChannelFlow: Flow = {
  name: 'group channel: a buyer reads the group from its link and sends a message',
  async run(page, { appUrl, screenshot }) {
    await openGroup(page, appUrl);
    const header = byTestId(page, 'group-channel-header').last();
    await header.getByText('Willow x Cooper puppy families').waitFor();
    await header.getByText('3 members').waitFor();
    if ((await header.locator('[data-testid="group-avatar-tile"]').count()) !== 3) {
      throw new Error('The header cluster does not show the three people');
    }
    const screen = conversation(page);
    // The list opens at the newest message.
    await screen.getByText('So exciting! We have the crate ready already.').waitFor();
    await screenshot('group-channel-newest');
    const intro = screen.getByTestId('litter-group-intro');
    await intro.getByText('Welcome to your litter group!').waitFor();
    const oldest = screen.getByText('Welcome, everyone! I will post updates on the litter here.');
    await intro.scrollIntoViewIfNeeded();
    const [introBox, oldestBox] = [await intro.boundingBox(), await oldest.boundingBox()];
    if (!introBox || !oldestBox || introBox.y + introBox.height > oldestBox.y) {
      throw new Error('The intro does not stand above the oldest message');
    }
    await screenshot('group-channel-intro');

    const field = screen.getByRole('textbox', { name: 'Type your message' });
    await field.fill('We picked the name Juniper!');
    await screen.getByRole('button', { name: 'Send' }).click();
    await screen.getByText('We picked the name Juniper!').waitFor();
    const log = await chatLog(appUrl);
    if (
      !log.some(
        (entry) => entry.type === 'message.sent' && entry.text === 'We picked the name Juniper!',
      )
    ) {
      throw new Error('The chat stand-in has no record of the sent message');
    }
    if ((await screen.getByRole('button', { name: 'Send' }).count()) !== 0) {
      throw new Error('The send button stays after the composer emptied');
    }
    await screenshot('group-channel-sent');
    await screen.getByRole('button', { name: 'Attachments' }).click();
    await screen.getByTestId('group-action-tiles').waitFor();
    // The plus turns into a cross over 200 ms.
    await page.waitForTimeout(400);
    await screenshot('group-channel-tiles');
  },
};

export const groupChannelSlowLinkFlow: Flow = {
  name: 'group channel: with the first watches failing, the spinner shows, then the channel',
  async run(page, { appUrl, screenshot }) {
    // The header and the conversation each watch: six failures hold both for three tries.
    await testRoute(appUrl, 'PUT', 'chat/failing_watches', { count: 6 });
    await openGroup(page, appUrl);
    await byTestId(page, 'group-channel-loading').last().waitFor();
    await screenshot('group-channel-loading');
    await conversation(page).getByTestId('litter-group-intro').waitFor({ timeout: 20_000 });
    const log = await chatLog(appUrl);
    if (log.filter((entry) => entry.type === 'channel.watch_failed').length !== 6) {
      throw new Error('The watches did not fail as the stand-in was told');
    }
    await screenshot('group-channel-after-retries');
  },
};

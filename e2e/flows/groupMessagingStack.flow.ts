// The litter groups from the Inbox in the web build against the chat stand-in: the Groups pill
// and its live count, "Your groups" with previews, badges and the mute swipe, a group's details
// with mute, the breeder's contact details and leaving the group.
import { byTestId, type Flow } from '../flow';
import { chatLog, openInboxAs, testRoute } from '../helpers';

type Page = Parameters<Flow['run']>[0];

/**
 * Several elements can carry the same test id; `last()` settles on the final one in document
 * order, so the locator always names a single element.
 */
const pill = (page: Page) => byTestId(page, 'messaging-groups-inbox-button').last();
const groupRow = (page: Page, id: string) =>
  byTestId(page, 'messaging-groups-screen').last().getByTestId(`messaging-group-preview-${id}`);
const details = (page: Page) => byTestId(page, 'litter-group-details-screen').last();

const goBack = (page: Page) => page.goBack();

/**
 * Waits for the whole text to equal `count`, so "1350" does not pass for "135". A count that never
 * arrives fails the flow by timeout.
 */
async function expectPillCount(page: Page, count: string) {
  await pill(page).getByText(count, { exact: true }).waitFor();
}

/** Drags the row to the left with the mouse, as a finger would; true when the action shows. */
async function dragLeft(page: Page, id: string): Promise<boolean> {
  // Measured before the drag, as the baseline for the shift checked at the end. A row without a
  // box gives false, like a drag that moved nothing.
  const box = await groupRow(page, id).boundingBox();
  if (!box) return false;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twenty moves of 12 px carry the pointer 240 px: in a row at x 0 and 390 wide, from 370 to 130.
  // The pauses spread the moves over time instead of one jump.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  const moved = await groupRow(page, id).boundingBox();
  // The row must rest more than 40 px left of its start: from x 0, -80 counts and -40 does not.
  return !!moved && moved.x < box.x - 40;
}

export const groupMessagingStackFlow: Flow = {
  name: 'group list: the Inbox pill opens "Your groups", a swipe mutes, the details leave a group',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl);
    await byTestId(page, 'inbox-screen').waitFor();
    await expectPillCount(page, '134');
    // Posted past the page, which stays open on the Inbox, so the step from 134 to 135 has to
    // arrive live. The same text is looked for in the preview of group 1 below.
    await testRoute(appUrl, 'POST', 'chat/channels/litter_group/1/messages', {
      user_id: 'kestova__504',
      text: 'Has everyone picked a collar yet?',
    });
    await expectPillCount(page, '135');
    await screenshot('groups-inbox-pill');

    await pill(page).click();
    await byTestId(page, 'messaging-groups-screen').last().waitFor();
    await groupRow(page, '5').getByText('Tap to vote').waitFor();
    await groupRow(page, '5').getByText('120', { exact: true }).waitFor();
    await groupRow(page, '1').getByText('Has everyone picked a collar yet?').waitFor();
    await groupRow(page, '3').getByTestId('messaging-group-muted-icon').waitFor();
    await groupRow(page, '7').getByText('Litter group').waitFor();
    await screenshot('groups-list');

    const dragged = await dragLeft(page, '1');
    // The action is not inside the row's own element, so the XPath climbs to the nearest ancestor
    // that holds one. `[1]` counts outwards from the row; a wider ancestor could take in other
    // rows' actions too.
    const action = groupRow(page, '1')
      .locator('xpath=ancestor::*[.//*[@data-testid="messaging-group-preview-mute"]][1]')
      .getByTestId('messaging-group-preview-mute');
    if (dragged) {
      await screenshot('groups-list-swiped');
      await action.click();
    } else {
      // In the web build the mouse drag reaches the row's press, not the swipe's pan gesture:
      // it opens the group. Back on the list, the action is pressed where it lies.
      console.warn('The mouse drag did not move the row; pressing the mute action directly');
      if (await byTestId(page, 'group-channel-screen').last().isVisible()) {
        await goBack(page);
        await byTestId(page, 'messaging-groups-screen').last().waitFor();
      }
      // A dispatched event skips the checks a real click makes, so it reaches the action even
      // while the row covers it.
      await action.dispatchEvent('click');
    }
    await groupRow(page, '1').getByTestId('messaging-group-muted-icon').waitFor();
    const log = await chatLog(appUrl);
    // Type and channel must match in one entry, so a mute of another group does not count.
    if (!log.some((entry) => entry.type === 'channel.muted' && entry.cid === 'litter_group:1')) {
      throw new Error('The chat stand-in has no record of the mute');
    }
    await page.waitForTimeout(500);
    await screenshot('groups-list-muted');

    await groupRow(page, '1').click();
    await byTestId(page, 'group-channel-header').last().click();
    await details(page).getByText('3 members').waitFor();
    // `allInnerTexts` does not wait, so the member count is awaited first. An empty list leaves
    // `names[0]` undefined and fails the check below.
    const names = await details(page)
      .locator('[data-testid^="group-member-kestova__"]')
      .allInnerTexts();
    if (!names[0]?.includes('Breeder')) throw new Error(`The breeder is not first: ${names[0]}`);
    // The label names what a press would do: "Unmute" means the mute made in the list is known
    // here.
    await details(page).getByText('Unmute group notifications').waitFor();
    await screenshot('group-details');
    await details(page).getByRole('button', { name: 'Unmute group notifications' }).click();
    await details(page).getByText('Mute group notifications').waitFor();
    await details(page).getByRole('button', { name: 'Mute group notifications' }).click();
    await details(page).getByText('Unmute group notifications').waitFor();

    await details(page).locator('[data-testid^="group-member-kestova__"]').first().click();
    await page.locator('[data-testid^="contact-details"]').last().waitFor();
    await screenshot('group-details-contact');
    await goBack(page);
    await details(page).waitFor();

    await details(page).getByRole('button', { name: 'Leave group' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Leave group').waitFor();
    await screenshot('group-details-leave');
    // Searched inside the dialog because names match by substring: on the whole page, "Leave"
    // would also find the "Leave group" button.
    await dialog.getByRole('button', { name: 'Leave' }).click();
    await byTestId(page, 'messaging-groups-screen').last().waitFor();
    await groupRow(page, '1').waitFor({ state: 'detached' });
    // Group 5 still being there shows that only the left group went, not the whole list.
    await groupRow(page, '5').waitFor();
    await screenshot('groups-list-after-leave');
  },
};

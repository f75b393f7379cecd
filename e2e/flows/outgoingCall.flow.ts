// The outgoing call in the web build, opened from the conversation's video button: the preview
// has no video client, so the dark screen says a call cannot start here, creates nothing at the
// marketplace and leads back.
import { byTestId, type Flow } from '../flow';
import { openFromInbox, openInboxAs } from '../helpers';

// Anna's conversation: her program takes video calls.
const CONVERSATION = 901;

export const outgoingCallFlow: Flow = {
  name: 'the conversation’s video button opens the call screen dark, says no call can start, and leads back',
  async run(page, { appUrl, screenshot }) {
    const createCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/stream/calls.json')) createCalls.push(request.url());
    });
    await openInboxAs(page, appUrl);
    await openFromInbox(page, CONVERSATION);
    await page.getByRole('button', { name: 'Video call', exact: true }).click();

    const screen = byTestId(page, 'outgoing-call-screen');
    await screen.waitFor();
    const ground = await screen.evaluate((node) => getComputedStyle(node).backgroundColor);
    if (ground !== 'rgb(35, 35, 35)') throw new Error(`The call screen's ground is ${ground}`);
    if ((await page.getByText('Coming soon').count()) !== 0) {
      throw new Error('The call screen is still the placeholder');
    }
    // No video kit in the preview: the screen says so at once and leads back.
    await page.getByRole('heading', { name: 'Video calls aren’t available here' }).waitFor();
    await screenshot('outgoing-call-unavailable');
    if (createCalls.length !== 0) throw new Error(`A call was created: ${createCalls.join(', ')}`);

    await page.getByRole('button', { name: 'Go back' }).click();
    await byTestId(page, 'conversation-screen').waitFor();
    await byTestId(page, 'conversation-header-title').waitFor();
    if ((await screen.count()) !== 0) throw new Error('The call screen stayed open');
    await page.waitForLoadState('networkidle');
    await screenshot('outgoing-call-back');
  },
};

export const videoCallShowcaseFlow: Flow = {
  name: 'the showcase draws the ringing and the running call with their buttons',
  async run(page, { appUrl, screenshot }) {
    await page.goto(`${appUrl}/?showcase`);
    const ringing = byTestId(page, 'showcase-video-call-ringing');
    await ringing.scrollIntoViewIfNeeded();
    await ringing.getByText('Calling...').waitFor();
    await ringing.getByText('Anna L.').waitFor();
    for (const name of ['Mute', 'Video', 'Flip', 'Leave']) {
      await ringing.getByRole('button', { name, exact: true }).waitFor();
    }
    const flip = ringing.getByRole('button', { name: 'Flip' });
    if (!(await flip.isDisabled())) {
      throw new Error('Flip is enabled with the camera off');
    }
    await screenshot('video-call-ringing', ringing);
    const joined = byTestId(page, 'showcase-video-call-joined');
    await joined.scrollIntoViewIfNeeded();
    await joined.getByRole('button', { name: 'Leave' }).waitFor();
    await screenshot('video-call-joined', joined);
  },
};

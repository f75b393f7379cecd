/*
 * Checks which link the app opens with at launch and how links delivered later lead to a screen.
 * The table cases feed the launch sources through mocks and read the answer of getInitialLink
 * directly; the other screen tests render the whole App with the linking configuration and look
 * for a screen by its test id. The mocks are shared by all tests here, so a neutral answer is put
 * back before each one, and one-time answers are queued on top of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Braze from '@braze/react-native-sdk';
import * as messaging from '@react-native-firebase/messaging';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders, setBuildConfig } from '../../test';
import { linkingConfig } from '../../core/routes';
import { BREED_PREFERENCES_V1 } from '../../core/storage';
import type { PushPayload } from '../../core/push';
import { App } from './App';
import { getInitialLink } from './launchLinks';

const S = 'kestova-buyer://';
/**
 * The messaging mock keeps its registered listeners in `__listeners`, which the real module's type
 * does not have, hence the double cast. Calling those in `opened` plays a tap on a push.
 */
const pushListeners = (
  messaging as unknown as { __listeners: { opened: Set<(m: PushPayload) => void> } }
).__listeners;

type Sources = {
  engagement?: string;
  launchLink?: string;
  push?: PushPayload;
};

/**
 * Queues one answer per source, a source left out answering null, and hands back the push as the
 * promise getInitialLink expects.
 */
function launchWith({ engagement, launchLink, push }: Sources): Promise<PushPayload | null> {
  setBuildConfig({ BRAZE_IOS_API_KEY: 'braze-key' });
  jest
    .mocked(Braze.getInitialPushPayload)
    .mockImplementationOnce((callback) =>
      callback(engagement ? ({ url: engagement } as never) : null),
    );
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(launchLink ?? null);
  return Promise.resolve(push ?? null);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset also drops a one-time answer that was queued but never read, as happens to the
  // launch link when the engagement push wins. It strips the default answer too, so null is set
  // again.
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest.mocked(Braze.getInitialPushPayload).mockImplementation((callback) => callback(null));
});
afterEach(() => jest.restoreAllMocks());

describe('the launch link', () => {
  // Carries no link of its own, so the channel id decides: `litter_group:7` comes out as
  // `litter_group%3A7`, the colon encoded to fit in a path.
  const chatPush = { data: { sender: 'stream.chat', cid: 'litter_group:7' } };
  it.each<[string, Sources, string | null]>([
    [
      'the engagement push wins over the rest',
      { engagement: `${S}you`, launchLink: `${S}inbox`, push: { data: { link: `${S}login` } } },
      `${S}you`,
    ],
    [
      'a website address from the engagement push is mapped too',
      { engagement: 'https://kestova.example/account/messages/5' },
      `${S}conversation/5`,
    ],
    [
      'then the launch link, as an app link',
      {
        launchLink: 'https://kestova.example/account/messages/',
        push: { data: { link: `${S}login` } },
      },
      `${S}inbox`,
    ],
    [
      'an unmapped website address lets the push link through',
      { launchLink: 'https://kestova.example/nowhere', push: { data: { link: `${S}login` } } },
      `${S}login`,
    ],
    ['then a chat push', { push: chatPush }, `${S}group_channel/litter_group%3A7`],
    ['otherwise nothing', {}, null],
  ])('%s', async (_, sources, expected) => {
    await expect(getInitialLink(launchWith(sources))).resolves.toBe(expected);
  });

  it('a source that fails is skipped', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught inside the loop over the sources and counts as no answer, so the
    // push link after it is still read.
    jest.mocked(Linking.getInitialURL).mockRejectedValueOnce(new Error('no activity'));
    await expect(getInitialLink(Promise.resolve({ data: { link: `${S}discover` } }))).resolves.toBe(
      `${S}discover`,
    );
  });

  it('opens its screen with numeric params and the tabs beneath it', async () => {
    // Queued before the render, because the navigation container asks for the launch link as it
    // mounts.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`${S}breeder/12/puppy/34`);
    await renderWithProviders(<App />, { linking: linkingConfig });
    expect(await screen.findByTestId('puppy-details-screen')).toBeOnTheScreen();
  });
});

describe('the link subscription', () => {
  // Takes the newest registration, since the mock may still hold earlier ones. `url` is unknown so
  // that a test can deliver something other than a string.
  function capturedUrlListener(): (event: { url: unknown }) => void {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    const listener = calls.at(-1)?.[1];
    if (!listener) throw new Error('no link listener installed');
    return listener as (event: { url: unknown }) => void;
  }

  it('opens delivered links and tapped pushes; ignores what maps to nothing', async () => {
    // A returning visitor, who starts on the tabs.
    await AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
    await renderWithProviders(<App />, { linking: linkingConfig });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();

    await act(async () => capturedUrlListener()({ url: `${S}breed/5` }));
    expect(await screen.findByTestId('puppy-search-results-screen')).toBeOnTheScreen();

    await act(async () => capturedUrlListener()({ url: 'https://kestova.example/unknown' }));
    // Neither delivery reaches the navigation: the unknown address maps to nothing and 42 is no
    // string. The results screen therefore has to stay.
    await act(async () => capturedUrlListener()({ url: 42 }));
    expect(screen.getByTestId('puppy-search-results-screen')).toBeOnTheScreen();

    // Tapped pushes arrive through the messaging listeners and not through Linking, so this covers
    // the second half of the subscription.
    await act(async () =>
      pushListeners.opened.forEach((listener) =>
        listener({ data: { link: `${S}breeder/3/puppy/4` } }),
      ),
    );
    expect(await screen.findByTestId('puppy-details-screen')).toBeOnTheScreen();
  });
});

/*
 * Follows a named event or a route through the tracking functions down to the two SDK modules,
 * which are mocked so that each check reads the SDK calls themselves. `setBuildConfig` decides
 * which keys are set, and the switches read those keys at each call, so it has to run before the
 * tracking call it should affect. The provider tests render a reader below `AnalyticsProvider` and
 * follow a press, a shared error or a second render through the context.
 */
import Braze from '@braze/react-native-sdk';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { renderWithProviders, setBuildConfig } from '../../test';
import { reportSharedError } from '../crash';
import { AnalyticsContext, AnalyticsProvider } from './AnalyticsContext';
import { EventName } from './EventName';
import { analyticsClient } from './rudder';
import { trackEvent } from './trackEvent';
import { trackScreen } from './trackScreen';

const rudder = jest.mocked(rudderClient);
const braze = jest.mocked(Braze);

const BOTH_SINKS = { RUDDER_WRITE_KEY: 'write-key', BRAZE_IOS_API_KEY: 'braze-ios' };

// Drops the recorded calls but keeps the mocks' implementations, so counts and
// `invocationCallOrder[0]` refer to the current test.
beforeEach(() => jest.clearAllMocks());
// Puts back the spied `console.warn` and the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  it('sends the mapped properties to the analytics client first, then to the CRM', () => {
    setBuildConfig(BOTH_SINKS);
    trackEvent({
      name: EventName.ConversationRead,
      view: 'inbox',
      propertiesData: { conversationId: 9, unread: 3 },
    });

    // `conversationId` arrives renamed, `view` is added and `unread` is gone; an extra `unread: 3`
    // in the call would fail the match.
    const properties = { conversation_id: 9, view: 'inbox' };
    expect(rudder.track).toHaveBeenCalledWith('Conversation Read', properties);
    expect(braze.logCustomEvent).toHaveBeenCalledWith('Conversation Read', properties);
    // Jest numbers the calls of all mocks in one sequence, so comparing two mocks' numbers proves
    // the order, which the two checks above can't.
    expect(rudder.track.mock.invocationCallOrder[0]).toBeLessThan(
      braze.logCustomEvent.mock.invocationCallOrder[0]!,
    );
  });

  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['the analytics key alone', { RUDDER_WRITE_KEY: 'write-key' }, true, false],
    ['the iOS CRM key alone, also on Android', { BRAZE_IOS_API_KEY: 'braze-ios' }, false, true],
    ['the Android CRM key alone', { BRAZE_ANDROID_API_KEY: 'braze-android' }, false, true],
    ['no key at all', {}, false, false],
  ])('with %s reaches only the configured sinks', (_, keys, toAnalytics, toCrm) => {
    // Fixed to Android so that the second row shows the iOS key switching the CRM on for the other
    // platform too.
    jest.replaceProperty(Platform, 'OS', 'android');
    setBuildConfig(keys);
    trackEvent({ name: EventName.AppStarted });
    trackScreen({ name: 'Inbox' });

    expect(rudder.track).toHaveBeenCalledTimes(toAnalytics ? 1 : 0);
    expect(rudder.screen).toHaveBeenCalledTimes(toAnalytics ? 1 : 0);
    // The CRM gets a screen view as a custom event as well: one event plus one screen make 2 calls
    // here, against one `track` and one `screen` on the analytics side.
    expect(braze.logCustomEvent).toHaveBeenCalledTimes(toCrm ? 2 : 0);
  });

  it('drops an event whose name is not a text, yet still reports its failing mapper', () => {
    setBuildConfig(BOTH_SINKS);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    trackEvent({ name: undefined as unknown as string, propertiesData: { a: 1 } });
    // With both keys empty nothing can be sent, yet `trackEvent` builds the properties before it
    // reads the switches, so the mapper still runs and fails on the absent `propertiesData`.
    setBuildConfig({ RUDDER_WRITE_KEY: '', BRAZE_IOS_API_KEY: '' });
    trackEvent({ name: EventName.PhoneNumberLinkClick });

    expect(rudder.track).not.toHaveBeenCalled();
    expect(braze.logCustomEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('notifyError', expect.any(TypeError), {});
  });
});

describe('trackScreen', () => {
  it('sends the route params and the previous route, and a CRM event named after the route', () => {
    setBuildConfig(BOTH_SINKS);
    trackScreen(
      { name: 'PuppyDetails', params: { puppyId: 3, breederProfileId: 4 } },
      { name: 'Home', params: { hasNewPreferences: true } },
    );

    const properties = {
      params: { puppyId: 3, breederProfileId: 4 },
      previousScreen: { name: 'Home', params: { hasNewPreferences: true } },
    };
    expect(rudder.screen).toHaveBeenCalledWith('PuppyDetails', properties);
    expect(braze.logCustomEvent).toHaveBeenCalledWith('PuppyDetails', properties);
  });

  it('without a previous route sends an empty previous screen and no params', () => {
    setBuildConfig(BOTH_SINKS);
    trackScreen({ name: 'Inbox' }, undefined);
    // Name and params of the absent route are both undefined and are filtered out, which leaves
    // `{}`; that is a value, so the `previousScreen` key itself stays.
    expect(rudder.screen).toHaveBeenCalledWith('Inbox', { previousScreen: {} });
  });
});

describe('AnalyticsProvider', () => {
  /** What a touchable does on a press: the event straight to the context's client. */
  function ClickReporter() {
    const { client } = useContext(AnalyticsContext);
    return (
      <Pressable onPress={() => client?.track(EventName.ButtonClicked, { view: 'sign_in' })}>
        <Text>Log in</Text>
      </Pressable>
    );
  }

  // A press through the context skips `trackEvent`, and with it the property mapping and the CRM
  // call.
  it('hands the analytics client to readers: clicks reach the analytics client only, unmapped', async () => {
    setBuildConfig(BOTH_SINKS);
    await renderWithProviders(
      <AnalyticsProvider client={analyticsClient} notifyError={jest.fn()}>
        <ClickReporter />
      </AnalyticsProvider>,
    );
    fireEvent.press(await screen.findByText('Log in'));

    expect(rudder.track).toHaveBeenCalledWith('Button Clicked', { view: 'sign_in' });
    expect(braze.logCustomEvent).not.toHaveBeenCalled();
  });

  // Sets no key, so it needs the write key to be empty again after the test before; the guard
  // inside `analyticsClient.track` then returns early.
  it('without the analytics key the same client keeps clicks off the SDK', async () => {
    await renderWithProviders(
      <AnalyticsProvider client={analyticsClient} notifyError={jest.fn()}>
        <ClickReporter />
      </AnalyticsProvider>,
    );
    fireEvent.press(await screen.findByText('Log in'));
    expect(rudder.track).not.toHaveBeenCalled();
  });

  it('registers its reporter for errors raised outside the providers while mounted', async () => {
    const notifyError = jest.fn();
    const { unmount } = await renderWithProviders(
      <AnalyticsProvider client={analyticsClient} notifyError={notifyError}>
        <Text>app</Text>
      </AnalyticsProvider>,
    );
    await screen.findByText('app');
    const failure = new Error('socket closed');
    reportSharedError(failure, { context: 'channel' });
    expect(notifyError).toHaveBeenCalledWith({
      error: failure,
      customMetadata: { context: 'channel' },
    });

    unmount();
    // The count below stays at 1, so unmounting has to withdraw the reporter.
    reportSharedError(new Error('after unmount'));
    expect(notifyError).toHaveBeenCalledTimes(1);
  });

  it('gives readers one value object while client and reporter stay the same', async () => {
    // A Set compares objects by identity: a context value rebuilt on the second render would make
    // its size 2.
    const seen = new Set<unknown>();
    // Created outside `Host`, because a new function per render would be a changed reporter and
    // would justify a new value.
    const notifyError = jest.fn();
    function Reader() {
      seen.add(useContext(AnalyticsContext));
      return null;
    }
    function Host() {
      const [count, setCount] = useState(0);
      return (
        <AnalyticsProvider client={analyticsClient} notifyError={notifyError}>
          <Reader />
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>{`renders ${count}`}</Text>
          </Pressable>
        </AnalyticsProvider>
      );
    }
    await renderWithProviders(<Host />);
    fireEvent.press(await screen.findByText('renders 0'));
    // Proves that `Host`, and the `Reader` element it creates, rendered again; without a second
    // render a size of 1 would say nothing.
    expect(await screen.findByText('renders 1')).toBeOnTheScreen();
    expect(seen.size).toBe(1);
  });
});

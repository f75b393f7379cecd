/*
 * Checks what a press sends to analytics and in which order, for the three touchables and the
 * buttons. A recording client and the press handler write to one shared log, so a single
 * comparison covers the event, its properties and its place before the handler. Each test builds
 * its own log, renders through `renderTracked`, presses by testID and then compares the whole log,
 * which also catches extra or repeated entries.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider, type AnalyticsClient } from '../../core/analytics';
import { renderWithProviders } from '../../test';
import { Button, IconButton } from '../buttons';
import { CloseIcon } from '../icons';
import { TouchableHighlight } from './TouchableHighlight';
import { TouchableOpacity } from './TouchableOpacity';
import { TouchableWithoutFeedback } from './TouchableWithoutFeedback';

/** A client that records what was sent, in one log with the press handlers' calls. */
function recordingClient() {
  // Entries are arrays tagged 'track' or 'press'. With two separate mocks the order between them
  // would be harder to check.
  const log: unknown[] = [];
  const client: AnalyticsClient = {
    track: (name, properties) => log.push(['track', name, properties]),
  };
  const onPress = jest.fn(() => log.push(['press']));
  return { log, client, onPress };
}

/**
 * A null client leaves the `AnalyticsProvider` out altogether, which is how the test outside the
 * provider is set up.
 */
function renderTracked(ui: ReactElement, client: AnalyticsClient | null) {
  return renderWithProviders(
    client ? <AnalyticsProvider client={client}>{ui}</AnalyticsProvider> : ui,
  );
}

/**
 * The tests in the next block run once for each row, so a new touchable that must keep the same
 * rules only needs a row here.
 */
const TOUCHABLES = [
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback],
] as const;

describe.each(TOUCHABLES)('%s', (_name, Touchable) => {
  // Props are loosely typed so that one helper can serve all three components and pass values
  // their types would refuse.
  const draw = (props: Record<string, unknown>) => (
    <Touchable testID="target" {...props}>
      <Text>Tap</Text>
    </Touchable>
  );

  it('sends "Button Clicked" with a copy of its analytics before running the handler', async () => {
    const { log, client, onPress } = recordingClient();
    const analytics: Record<string, unknown> = { view: 'inbox', dog_id: 4 };
    await renderTracked(draw({ analytics, onPress }), client);

    await userEvent.press(screen.getByTestId('target'));
    // Changing the caller's object after the press shows that the client got a copy: had it
    // received the same object, the log would now hold the changed view.
    analytics.view = 'changed after the press';

    expect(log).toEqual([['track', 'Button Clicked', { view: 'inbox', dog_id: 4 }], ['press']]);
  });

  // Both touchables carry analytics, so the empty log shows that analytics alone is not enough: an
  // event also needs a handler and an enabled control.
  it('sends nothing without a press handler, or while disabled', async () => {
    const { log, client, onPress } = recordingClient();
    await renderTracked(
      <>
        <Touchable testID="no-handler" analytics={{ view: 'inbox' }}>
          <Text>No handler</Text>
        </Touchable>
        <Touchable testID="disabled" disabled analytics={{ view: 'inbox' }} onPress={onPress}>
          <Text>Disabled</Text>
        </Touchable>
      </>,
      client,
    );
    await userEvent.press(screen.getByTestId('no-handler'));
    await userEvent.press(screen.getByTestId('disabled'));
    expect(log).toEqual([]);
  });
});

describe('what counts as analytics', () => {
  // One touchable is enough here, because all three pass `analytics` to the same hook.
  const Touchable = TouchableOpacity;
  const draw = (props: Record<string, unknown>) => (
    <Touchable testID="target" {...props}>
      <Text>Tap</Text>
    </Touchable>
  );

  it('sends an empty analytics object as an event without properties', async () => {
    const { log, client, onPress } = recordingClient();
    // An empty object is truthy, so it still counts as analytics and is sent with no properties.
    await renderTracked(draw({ analytics: {}, onPress }), client);
    await userEvent.press(screen.getByTestId('target'));
    expect(log).toEqual([['track', 'Button Clicked', {}], ['press']]);
  });

  // These are the falsy values that `ClickAnalytics` allows. The handler must run for each of
  // them, so skipping the event must not skip the press.
  it.each([undefined, null, false, 0, ''])(
    'runs the handler without an event when analytics is %p',
    async (analytics) => {
      const { log, client, onPress } = recordingClient();
      await renderTracked(draw({ analytics, onPress }), client);
      await userEvent.press(screen.getByTestId('target'));
      expect(log).toEqual([['press']]);
    },
  );

  it('still runs the handler outside the analytics provider', async () => {
    const onPress = jest.fn();
    await renderTracked(draw({ analytics: { view: 'inbox' }, onPress }), null);
    await userEvent.press(screen.getByTestId('target'));
    // The shared log is not needed here: without a client there is no order to check, only that
    // the handler ran once.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button click properties', () => {
  // Each row holds the case name, the analytics passed in and the properties expected. The title
  // "Log in" fills `button_cta` unless the caller sets it, as "Sign up" does in the second row;
  // `true` has no properties to add, so the title goes alone.
  it.each([
    [
      'adds the title as button_cta',
      { view: 'sign_in' },
      { button_cta: 'Log in', view: 'sign_in' },
    ],
    [
      "lets the caller's button_cta win",
      { view: 'sign_in', button_cta: 'Sign up' },
      { view: 'sign_in', button_cta: 'Sign up' },
    ],
    ['sends button_cta alone for analytics that is not an object', true, { button_cta: 'Log in' }],
  ])('%s', async (_case, analytics, expected) => {
    const { log, client, onPress } = recordingClient();
    await renderTracked(
      <Button testID="login" title="Log in" analytics={analytics} onPress={onPress} />,
      client,
    );
    await userEvent.press(screen.getByTestId('login'));
    expect(log).toEqual([['track', 'Button Clicked', expected], ['press']]);
  });

  it('reports nothing without analytics, or while disabled', async () => {
    const { log, client, onPress } = recordingClient();
    await renderTracked(
      <>
        <Button testID="plain" title="Plain" onPress={onPress} />
        <Button
          testID="off"
          title="Off"
          disabled
          analytics={{ view: 'sign_in' }}
          onPress={onPress}
        />
      </>,
      client,
    );
    // The plain button has a handler but no analytics, so it leaves the one 'press' entry; the
    // disabled one has both and must leave nothing.
    await userEvent.press(screen.getByTestId('plain'));
    await userEvent.press(screen.getByTestId('off'));
    expect(log).toEqual([['press']]);
  });

  it('IconButton passes its analytics on unchanged, without a button_cta', async () => {
    const { log, client, onPress } = recordingClient();
    await renderTracked(
      <IconButton
        testID="close"
        accessibilityLabel="Close"
        SvgComponent={CloseIcon}
        analytics={{ view: 'inbox' }}
        onPress={onPress}
      />,
      client,
    );
    await userEvent.press(screen.getByTestId('close'));
    // An icon button has no title to report, and its accessibility label must not be sent in place
    // of one.
    expect(log).toEqual([['track', 'Button Clicked', { view: 'inbox' }], ['press']]);
  });
});

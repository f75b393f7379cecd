/*
 * Runs the message of the day from the server's answer to what appears on screen. A case first
 * sets the answer with `answerMotd`, then renders `Motd`, which asks for it and picks a banner, a
 * scrim or nothing by `display_type`. The answer comes later than the first render, so cases that
 * expect something use `findBy` queries, and those that expect nothing let time pass first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, Linking } from 'react-native';

import { renderWithProviders, server, setupMarketplaceServer } from '../../test';
import { ROOT_HOST } from '../../core/config';
import { Motd } from './Motd';
import { isOpenableMotdAddress } from './isOpenableMotdAddress';
import type { MotdRecord } from './MotdDisplayType';

setupMarketplaceServer();

/**
 * Must run before the render, or the request could be answered by the default handler instead.
 */
const answerMotd = (body: MotdRecord) =>
  server.use(http.get(`${ROOT_HOST}/mobile_api/v1/motd`, () => HttpResponse.json(body)));
/**
 * Lets 50 ms of real time pass inside `act`, so the answer and its state updates are in. Without
 * it a check that nothing is shown would pass simply because nothing had arrived yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the banner', () => {
  it('shows the title, the message and "Close", which hides it for the launch', async () => {
    answerMotd({ display_type: 'banner', title: 'Heads up', message: 'Maintenance tonight' });
    await renderWithProviders(<Motd />);
    expect(await screen.findByTestId('motd-banner')).toBeOnTheScreen();
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.getByText('Maintenance tonight')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('motd-banner-close-btn'));
    expect(screen.queryByTestId('motd-banner')).toBeNull();
  });
});

describe('the scrim', () => {
  it('fades in over 250 ms and shows only the HTML when it has some', async () => {
    // The spy calls through, so the fade still runs while its arguments are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    answerMotd({
      display_type: 'scrim',
      title: 'Down',
      message: 'Back soon',
      html: '<p>We are upgrading</p>',
      action_label: 'Status',
      action_uri: 'https://status.kestova.test',
    });
    await renderWithProviders(<Motd />);
    expect(await screen.findByTestId('motd-scrim')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 250 }),
    );
    // The answer carries a title and an action too; their absence shows that the HTML replaces the
    // whole column, button included.
    expect(screen.queryByText('Status')).toBeNull();
    expect(screen.queryByText('Down')).toBeNull();
  });

  it('without HTML and with an empty action label shows title and message and no button', async () => {
    answerMotd({ display_type: 'scrim', title: 'Down', message: 'Back soon', action_label: '' });
    await renderWithProviders(<Motd />);
    await screen.findByTestId('motd-scrim');
    expect(screen.getByText('Down')).toBeOnTheScreen();
    expect(screen.getByText('Back soon')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Web addresses and the app's own scheme open; a phone number or an intent is refused, although
  // other apps could handle it.
  it.each([
    ['https://status.kestova.test/now', true],
    ['kestova-buyer://inbox', true],
    ['tel:+15550100', false],
    ['intent://scan#Intent;end', false],
  ])('its button opens %s: %s', async (address, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerMotd({
      display_type: 'scrim',
      title: 'Update',
      action_label: 'Open',
      action_uri: address,
    });
    await renderWithProviders(<Motd />);
    fireEvent.press(await screen.findByText('Open'));
    await settle();
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(address);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// `display_type` is a plain string in the record, so a value outside the two known ones can arrive
// and has to end in nothing.
it.each<[string, MotdRecord]>([
  ['no display type', { title: 'Hi' }],
  ['an unknown display type', { display_type: 'toast', title: 'Hi' }],
])('shows nothing for %s', async (_, body) => {
  answerMotd(body);
  await renderWithProviders(<Motd />);
  await settle();
  expect(screen.queryByTestId('motd-banner')).toBeNull();
  expect(screen.queryByTestId('motd-scrim')).toBeNull();
  expect(screen.queryByText('Hi')).toBeNull();
});

it('judges the address without its surrounding spaces', () => {
  expect(isOpenableMotdAddress('  https://kestova.test ')).toBe(true);
  expect(isOpenableMotdAddress(undefined)).toBe(false);
});

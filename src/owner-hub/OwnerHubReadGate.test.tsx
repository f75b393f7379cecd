/*
 * Drives the library screens against a mock server and checks which state takes the place of their
 * content when a read goes wrong. Each test sets its failing answer before the first render, opens
 * a screen by its button, and then follows the way out: a retry after a dropped connection, a step
 * back after a 404.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { jwtStorage } from '../core';
import { server, setupMarketplaceServer } from '../test';
import { answerHub, HUB_API, renderLibrary } from './test';

setupMarketplaceServer();

beforeEach(async () => {
  await jwtStorage.reset();
});

describe('the library screens after a failed read', () => {
  it.each<[string, string, string]>([
    ['Open topics', '/owner_hub_topics.json', 'owner-hub-topic-grid'],
    ['Open training', '/owner_hub_pages.json', 'owner-hub-topic-articles'],
    ['Open article', '/owner_hub_pages/crate-training-101.json', 'owner-hub-article-content'],
  ])('"%s": the failed-read state, and "Try again" shows the screen', async (open, path, shown) => {
    // HttpResponse.error() fails the request at the network level, so there is no status that
    // could be taken for a 404.
    server.use(http.get(`${HUB_API}${path}`, () => HttpResponse.error()));
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: open }));
    expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
    expect(screen.queryByTestId(shown)).toBeNull();
    // The override has to go before the press, because the retry reads at once and would meet the
    // same failure.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('read-failed-state')).toBeNull();
  });

  it('an article the server does not have: the not-found state, whose "Go back" returns', async () => {
    answerHub('/owner_hub_pages/crate-training-101.json', { error: 'Not found' }, 404);
    await renderLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Open article' }));
    expect(await screen.findByTestId('not-found-state')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByTestId('owner-hub-article-screen')).toBeNull());
    expect(screen.getByTestId('hub-start')).toBeOnTheScreen();
  });
});

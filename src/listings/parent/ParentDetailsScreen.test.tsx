/*
 * Drives the whole parent page through the test marketplace, from route parameters to the rendered
 * result. Most cases open a sample dog by breeder and parent id and check which sections appear.
 * The sheet case first replaces fields in the server's answer, then follows the presses through to
 * the system's link opener. Handlers and spies have to be in place before the page opens, because
 * the page fetches as soon as it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { PARENT_DETAILS_SCREEN, ROOT_HOST } from '../../core';
import { expectConsoleOutput, marketplace, server, setupMarketplaceServer } from '../../test';
import { headingOutline, renderPage } from '../test';

setupMarketplaceServer();

/**
 * The colon segments are path parameters, so one handler answers for whichever breeder and dog a
 * case opens.
 */
const PARENT = `${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/dogs/:parentId.json`;

/** The sample dog with some fields replaced. */
const answerParent = (fields: Record<string, unknown>) =>
  server.use(
    http.get(PARENT, async ({ request }) => {
      // The marketplace still builds the full answer for the requested dog, so a case names only
      // the fields it cares about.
      const answer = (await (await marketplace.handle(request)).json()) as {
        data: Record<string, unknown>;
      };
      // The replacements are spread last and win over the sample's values; a nested list is
      // replaced whole, not merged.
      return HttpResponse.json({ data: { ...answer.data, ...fields } });
    }),
  );

const openParent = async (breederProfileId: number, parentId: number) => {
  await renderPage(PARENT_DETAILS_SCREEN, { breederProfileId, parentId });
  // The scroll view exists only once the dog has loaded, so waiting for it lets the cases query
  // the page synchronously.
  await screen.findByTestId('parent-details-scrollable');
};

afterEach(() => {
  // Puts back the real Linking functions that a case has spied on, so calls don't carry over to
  // the next one.
  jest.restoreAllMocks();
});

it('shows the dog, its role, its answers, its health banner and its puppies', async () => {
  await openParent(11, 301);
  expect(screen.getByText('Willow')).toBeTruthy();
  expect(screen.getByText('Mom')).toBeTruthy();
  expect(screen.getByText('How would you describe Willow’s personality?')).toBeTruthy();
  expect(screen.getByText('Willow’s accomplishments')).toBeTruthy();
  expect(screen.getByTestId('parent-health-testing-banner')).toHaveTextContent(
    'Health Elite health testing',
  );
  expect(screen.getByTestId('dog-photo-main')).toBeTruthy();
  expect(screen.getByText("Browse Willow's puppies")).toBeTruthy();
  // The outline pins both level and order: the name is the single level 1 heading, and the health
  // banner adds no heading of its own.
  expect(headingOutline()).toEqual([
    [1, 'Willow'],
    [2, 'How would you describe Willow’s personality?'],
    [2, 'Willow’s accomplishments'],
    [2, "Browse Willow's puppies"],
  ]);
});

it('a dog whose health testing is not public shows no banner', async () => {
  await openParent(12, 303);
  expect(screen.queryByTestId('parent-health-testing-banner')).toBeNull();
});

it('a dog without photos or puppies shows no gallery and no "Browse" section', async () => {
  await openParent(14, 311);
  expect(screen.getByText('Hazel')).toBeTruthy();
  // Absence proves something only because the name was found just before: the page has loaded by
  // now.
  expect(screen.queryByTestId('dog-photo-main')).toBeNull();
  expect(screen.queryByText("Browse Hazel's puppies")).toBeNull();
});

it('the tests sheet keeps the server order and opens only web addresses', async () => {
  // Declares the one warning this case causes, from pressing the test whose document is not a web
  // address.
  expectConsoleOutput('warn', 'A health-test document without a web address was not opened');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Both Linking calls are faked, so nothing reaches the system and the outcome doesn't depend on
  // the test machine.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  answerParent({
    health_test_results: [
      {
        id: 1,
        health_test_name: 'OFA Elbows',
        health_test_result_documents_attributes: [{ url: 'https://example.com/elbows.pdf' }],
      },
      {
        id: 2,
        health_test_name: 'PRA',
        health_test_result_documents_attributes: [{ url: 'javascript:alert(1)' }],
      },
      { id: 3, health_test_name: 'DM', health_test_result_documents_attributes: [] },
    ],
  });
  await openParent(11, 301);
  // The banner sorts by name length: DM (2), PRA (3), OFA Elbows (10). Two are shown and one is
  // counted.
  expect(screen.getByText('DM, PRA, +1 more')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('View details')));
  const sheet = await screen.findByTestId('parent-health-tests-modal');
  // The sheet lists the same three in the order of the answer, which shows that the banner's
  // sorting works on a copy.
  expect(
    within(sheet)
      .getAllByRole('link')
      .map((link) => link.props.children),
  ).toEqual(['OFA Elbows', 'PRA', 'DM']);
  // Test 2 has a document with a script address, which is refused with the warning; test 3 has no
  // document, so its press returns silently.
  await act(async () => fireEvent.press(screen.getByTestId('parent-health-test-2')));
  await act(async () => fireEvent.press(screen.getByTestId('parent-health-test-3')));
  expect(open).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('parent-health-test-1')));
  expect(open).toHaveBeenCalledWith('https://example.com/elbows.pdf');
});

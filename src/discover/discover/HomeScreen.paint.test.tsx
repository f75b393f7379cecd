/*
 * Checks that the home does its work in two steps around its first paint. The callbacks waiting
 * for that paint are collected in an array instead of being run, which lets the test look at the
 * screen and at the requests sent before releasing them. After the release the same checks are
 * made again with the opposite outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { BREED_PREFERENCES_V1, HOME_SCREEN, jwtStorage } from '../../core';
import { renderWithProviders, server, setupMarketplaceServer } from '../../test';
import { waitInAct } from '../test';
import { LEARN_MORE_ABOUT_KESTOVA } from '../texts';
import { HomeScreen } from './HomeScreen';

// The page's paint, held until the test lets it happen, as a slow browser frame would.
const mockPaints: (() => void)[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outside variable only
// when the name starts with "mock", so mockPaints has to keep that prefix.
jest.mock('../../design-system/loading/afterFirstPaint', () => ({
  afterFirstPaint: (then: () => void) => {
    mockPaints.push(then);
    // The returned cancel function does nothing: a callback once collected stays in the array even
    // if its component has cancelled it.
    return () => {};
  },
}));

setupMarketplaceServer();

const Stack = createNativeStackNavigator();

beforeEach(async () => {
  mockPaints.length = 0;
  await AsyncStorage.clear();
  await jwtStorage.reset();
});

/**
 * The breed paths carry id 1, the breed stored by the test. The order of the list matters only for
 * the final comparison, which expects the list back as it stands.
 */
const BELOW_THE_FIRST_VIEW = [
  /\/breeds\/1\.json$/,
  /\/breeds\/1\/related_breeds\.json$/,
  /\/recommendations\/dogs$/,
  /\/recommendations\/breeder_profiles/,
  /\/discover_breeds\.json/,
];

it('draws its first match card, and asks for the sections below it, only once the home has painted', async () => {
  const paths: string[] = [];
  // Listening starts before the home is rendered, so its earliest requests are recorded too.
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
  await AsyncStorage.setItem(
    BREED_PREFERENCES_V1,
    JSON.stringify({ breeds: [{ id: 1, name: 'Golden Retriever' }], completedAt: 1 }),
  );
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_SCREEN} component={HomeScreen} />
    </Stack.Navigator>,
  );
  await waitInAct(() =>
    expect(screen.getByText('New Golden Retriever puppies for you')).toBeOnTheScreen(),
  );
  expect(screen.getByTestId('edit-breed-preferences-btn')).toBeOnTheScreen();
  // Filters the patterns and not the paths, so the result follows the order of the list above
  // whatever order the requests went out in, and a path asked for twice counts once.
  const sentBelow = () =>
    BELOW_THE_FIRST_VIEW.filter((path) => paths.some((sent) => path.test(sent)));
  expect(sentBelow()).toEqual([]);
  expect(screen.queryByTestId('recommended-puppies-carousel')).toBeNull();
  const matchCards = () => screen.queryAllByTestId(/^puppy-match-card-\d+$/);
  expect(matchCards()).toHaveLength(1);
  expect(screen.queryByText(LEARN_MORE_ABOUT_KESTOVA)).toBeNull();

  // The splice empties the array before the callbacks run, so one that is added during the release
  // waits and is not run in the same pass.
  await act(async () => mockPaints.splice(0).forEach((paint) => paint()));
  await waitInAct(() =>
    expect(screen.getByTestId('recommended-puppies-carousel')).toBeOnTheScreen(),
  );
  expect(screen.getByTestId('discover-similar-breeds-carousel')).toBeOnTheScreen();
  expect(sentBelow()).toEqual(BELOW_THE_FIRST_VIEW);
  expect(matchCards().length).toBeGreaterThan(1);
  expect(screen.getByText(LEARN_MORE_ABOUT_KESTOVA)).toBeOnTheScreen();
});

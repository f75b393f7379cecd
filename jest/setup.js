// Before the testing library's own after-hook unmounts the tree (hooks of a block run in the order
// they are declared, and the library declares its hook when it is first required).
afterEach(() => require('../src/test/settleRenderedTrees').settleRenderedTrees());

// Native modules are mocked once, here; tests fake the network, not our own code.
require('react-native-gesture-handler/jestSetup');

// A loaded CI machine runs many suites at once: the default one-second wait for a rendered change
// fails there while the change is on its way.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// An unexpected console.error or console.warn fails the test that printed it; tests that expect
// one say so with expectConsoleOutput.
require('../src/test/expectConsoleOutput').installConsoleGuard();

// A failed expectation on a drawn element prints it briefly, not its whole fiber tree.
require('../src/test/printElementsBriefly').printElementsBriefly();

// Node's fetch and streams, stashed by the test environment before jest-expo's stubs replaced them.
Object.assign(globalThis, globalThis.__nodeFetch);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default;
  const expoConfig = {
    ...Constants.expoConfig,
    extra: { buildConfig: require('./testBuildConfig') },
  };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});
require('./mocks/crash');
require('./mocks/storage');
require('./mocks/analytics');
require('./mocks/design-system');
require('./mocks/push');
require('./mocks/video');
require('./mocks/media');
require('./mocks/api');
require('./mocks/entry');
require('./mocks/session');
require('./mocks/kits');
require('./mocks/oauth');

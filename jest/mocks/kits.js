// Small fakes of the native kits that screens call directly: each call is a jest function, so a
// test asserts what was asked (`expect(StoreReview.requestReview).toHaveBeenCalled()`), and each
// test starts with empty records and the default answers, whatever the test before it changed.
const mockRecorders = [];

function mockRecorder(implementation) {
  const fn = jest.fn(implementation);
  mockRecorders.push({ fn, implementation });
  return fn;
}

// What the fake clipboard holds; emptied before every test.
const mockClipboard = { text: '', url: null, image: null };

beforeEach(() => {
  for (const { fn, implementation } of mockRecorders) {
    fn.mockReset();
    fn.mockImplementation(implementation);
  }
  Object.assign(mockClipboard, { text: '', url: null, image: null });
});

// Layout and keyboard animations come from the kit's own stand-in.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('expo-store-review', () => ({
  isAvailableAsync: mockRecorder(async () => true),
  hasAction: mockRecorder(async () => true),
  requestReview: mockRecorder(async () => undefined),
  storeUrl: mockRecorder(() => null),
}));

jest.mock('expo-clipboard', () => {
  const listeners = new Set();
  const changed = (contentTypes) => {
    for (const listener of [...listeners]) listener({ contentTypes });
  };
  return {
    setStringAsync: mockRecorder(async (text) => {
      mockClipboard.text = text;
      changed(['plain-text']);
      return true;
    }),
    getStringAsync: mockRecorder(async () => mockClipboard.text),
    hasStringAsync: mockRecorder(async () => mockClipboard.text !== ''),
    setString: mockRecorder((text) => {
      mockClipboard.text = text;
      changed(['plain-text']);
    }),
    setUrlAsync: mockRecorder(async (url) => {
      mockClipboard.url = url;
      changed(['url']);
    }),
    getUrlAsync: mockRecorder(async () => mockClipboard.url),
    hasUrlAsync: mockRecorder(async () => mockClipboard.url !== null),
    setImageAsync: mockRecorder(async (base64Image) => {
      mockClipboard.image = base64Image;
      changed(['image']);
    }),
    getImageAsync: mockRecorder(async () =>
      mockClipboard.image === null
        ? null
        : { data: mockClipboard.image, size: { width: 0, height: 0 } },
    ),
    hasImageAsync: mockRecorder(async () => mockClipboard.image !== null),
    addClipboardListener: mockRecorder((listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    removeClipboardListener: mockRecorder((subscription) => subscription?.remove()),
    isPasteButtonAvailable: false,
    ClipboardPasteButton: () => null,
    ContentType: { PLAIN_TEXT: 'plain-text', HTML: 'html', IMAGE: 'image', URL: 'url' },
    StringFormat: { PLAIN_TEXT: 'plainText', HTML: 'html' },
  };
});

// The pager draws every page at once; `setPage` reports the page as selected, as the kit does once
// its slide ends. A test swipes with fireEvent(pager, 'pageSelected', {nativeEvent: {position}}).
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');

  class PagerView extends React.Component {
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  const select = function (position) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  };
  PagerView.prototype.setPage = mockRecorder(select);
  PagerView.prototype.setPageWithoutAnimation = mockRecorder(select);
  PagerView.prototype.setScrollEnabled = mockRecorder(() => undefined);

  return { __esModule: true, default: PagerView, PagerView };
});

// The slider as an adjustable element carrying its props: a test moves it with
// fireEvent(slider, 'valueChange', value) and fireEvent(slider, 'slidingComplete', value).
jest.mock('@react-native-community/slider', () => {
  const React = require('react');
  const { View } = require('react-native');

  const Slider = React.forwardRef(function Slider(props, ref) {
    const { minimumValue = 0, maximumValue = 1, value = minimumValue } = props;
    return React.createElement(View, {
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityValue: { min: minimumValue, max: maximumValue, now: value },
      ...props,
      ref,
    });
  });

  return { __esModule: true, default: Slider };
});

jest.mock('@react-native-documents/viewer', () => {
  const errorCodes = Object.freeze({
    UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
    NULL_PRESENTER: 'NULL_PRESENTER',
  });
  return {
    viewDocument: mockRecorder(async () => null),
    errorCodes,
    isErrorWithCode: (error) => error instanceof Error && 'code' in error,
  };
});

// The photo library: permission granted and every save accepted, in both of the kit's forms.
const mockGranted = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'all',
};

const mockPermissions = () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: mockRecorder(async () => mockGranted),
  getPermissionsAsync: mockRecorder(async () => mockGranted),
  usePermissions: () => [mockGranted, async () => mockGranted, async () => mockGranted],
});

const mockSavedAsset = (uri) => ({
  id: `asset-${uri}`,
  uri,
  filename: String(uri).split('/').pop(),
  mediaType: /\.(mp4|mov|m4v)$/i.test(uri) ? 'video' : 'photo',
});

jest.mock('expo-media-library', () => {
  class Asset {
    constructor(uri) {
      Object.assign(this, mockSavedAsset(uri));
    }
  }
  Asset.create = mockRecorder(async (filePath) => new Asset(filePath));
  Asset.delete = mockRecorder(async () => undefined);
  return { ...mockPermissions(), Asset };
});

jest.mock('expo-media-library/legacy', () => ({
  ...mockPermissions(),
  isAvailableAsync: mockRecorder(async () => true),
  saveToLibraryAsync: mockRecorder(async () => undefined),
  createAssetAsync: mockRecorder(async (localUri) => mockSavedAsset(localUri)),
}));

// Runs these methods with a setTimeout whose timers are unref'd: they still fire while a test runs,
// but a kit timer left running after a test holds nothing, so the worker can exit when the run
// ends (Jest kills one that has not exited half a second after its last file).
function mockUnrefTimersOf(prototype, names) {
  for (const name of names) {
    const original = prototype[name];
    prototype[name] = function withUnrefTimers(...args) {
      const set = globalThis.setTimeout;
      globalThis.setTimeout = (...timerArgs) => {
        const timer = set(...timerArgs);
        timer?.unref?.();
        return timer;
      };
      try {
        return original.apply(this, args);
      } finally {
        globalThis.setTimeout = set;
      }
    };
  }
}

// The chat kit races its connect against a 15 s timer and waits for a close frame on another, and
// clears neither once the race is decided. A socket it drops to reconnect (a slow start under load
// does that) gets the socket library's own 30 s close timer.
jest.mock('stream-chat', () => {
  const actual = jest.requireActual('stream-chat');
  mockUnrefTimersOf(actual.StableWSConnection.prototype, [
    '_waitForHealthy',
    'disconnect',
    '_destroyCurrentWSConnection',
  ]);
  return actual;
});

// The channel consumer's monitor polls for a stale connection every few seconds, for good, until
// the consumer is disconnected; a screen that subscribed in a test (to an address no socket
// answers) leaves it polling. Its subscription retries and reopen delay are timers of the same kind.
jest.mock('@rails/actioncable', () => {
  const actual = jest.requireActual('@rails/actioncable');
  mockUnrefTimersOf(actual.ConnectionMonitor.prototype, ['poll']);
  mockUnrefTimersOf(actual.SubscriptionGuarantor.prototype, ['retrySubscribing']);
  mockUnrefTimersOf(actual.Connection.prototype, ['reopen']);
  return actual;
});

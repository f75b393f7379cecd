// Media: a stand-in for the native video player; each player records what it was told and lets a test
// play the platform's part (load, first frame, end, failures) through `emit`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');

  const players = [];

  class FakeVideoPlayer {
    constructor(source) {
      this.source = typeof source === 'string' ? { uri: source } : source;
      this.playing = false;
      this.loop = false;
      this.muted = false;
      this.volume = 1;
      this.currentTime = 0;
      this.duration = 0;
      this.status = 'idle';
      this.bufferOptions = {};
      this.released = false;
      this.listeners = {};
      players.push(this);
    }

    play() {
      this.setPlaying(true);
    }

    pause() {
      this.setPlaying(false);
    }

    setPlaying(isPlaying) {
      if (this.playing === isPlaying) return;
      this.playing = isPlaying;
      this.emit('playingChange', { isPlaying });
    }

    addListener(event, listener) {
      (this.listeners[event] ??= new Set()).add(listener);
      return { remove: () => this.listeners[event]?.delete(listener) };
    }

    emit(event, payload) {
      for (const listener of [...(this.listeners[event] ?? [])]) listener(payload);
    }

    release() {
      this.released = true;
    }
  }

  function useVideoPlayer(source, setup) {
    const key = JSON.stringify(source);
    const player = React.useMemo(() => {
      const created = new FakeVideoPlayer(source);
      setup?.(created);
      return created;
      // The real hook keys its player on the source's JSON as well.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }

  function VideoView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'expo-video-view' });
  }

  return {
    __esModule: true,
    useVideoPlayer,
    VideoView,
    createVideoPlayer: (source) => new FakeVideoPlayer(source),
    /** Every player created so far, oldest first; tests read and drive them. */
    __players: players,
  };
});

// The paging carousel's gestures and worklets do not run here: a horizontal list of every page
// stands in, and a scroll that comes to rest on a page is the swipe that snaps to it.
jest.mock('react-native-reanimated-carousel', () => {
  const React = require('react');
  const { ScrollView, View } = require('react-native');

  function Carousel({ data, renderItem, itemSize, testID, onSnapToItem, style }) {
    const onMomentumScrollEnd = (event) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / itemSize);
      onSnapToItem?.(Math.max(0, Math.min(index, data.length - 1)));
    };
    return React.createElement(
      ScrollView,
      { testID, horizontal: true, pagingEnabled: true, onMomentumScrollEnd, style },
      data.map((item, index) =>
        React.createElement(
          View,
          { key: index, style: { width: itemSize } },
          renderItem({ item, index, relativeProgress: { value: 0 } }),
        ),
      ),
    );
  }

  return { __esModule: true, Carousel, Pagination: {} };
});

// The chat and video kits load native modules on import: the chat kit's web form stands in, over
// the real chat client; the video kit becomes a fake client and calls that tests drive.
jest.mock('../../src/group-chat/kit', () =>
  jest.requireActual('../../src/group-chat/kit/index.web'),
);
jest.mock('../../src/group-chat/kit/roots', () =>
  jest.requireActual('../../src/group-chat/kit/roots.web'),
);
jest.mock('../../src/group-chat/video/kit', () =>
  jest.requireActual('../../src/test/fakeVideoKit'),
);
// Only once a test file has loaded the fake: requiring it here would load the app's theme and
// configuration ahead of the tests that load those modules in isolation.
beforeEach(() => globalThis.__resetFakeVideoKit?.());

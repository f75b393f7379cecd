import { act } from '@testing-library/react-native';

/** The shared Jest stand-in for the native player (jest/mocks/video.js). */
export type FakeVideoPlayer = {
  source: { uri?: string } | null;
  playing: boolean;
  loop: boolean;
  muted: boolean;
  volume: number;
  currentTime: number;
  bufferOptions: Record<string, unknown>;
  released: boolean;
  play: () => void;
  pause: () => void;
  emit: (event: string, payload?: unknown) => void;
};

const players = (): FakeVideoPlayer[] =>
  (jest.requireMock('expo-video') as { __players: FakeVideoPlayer[] }).__players;

export function resetFakeVideoPlayers(): void {
  players().length = 0;
}

export function fakeVideoPlayers(): FakeVideoPlayer[] {
  return players();
}

/** The newest player, the one a mounted `Video` drives. */
export function latestFakeVideoPlayer(): FakeVideoPlayer {
  const all = players();
  const player = all[all.length - 1];
  if (!player) throw new Error('No video player was created');
  return player;
}

/** Plays the platform's part: an event reported by the player. */
export function emitPlayerEvent(player: FakeVideoPlayer, event: string, payload?: unknown): void {
  act(() => player.emit(event, payload));
}

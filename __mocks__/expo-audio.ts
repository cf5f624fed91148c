// expo-audio cannot load under jest; players are recorded so tests can see what was played.
export interface MockPlayer {
  source: unknown;
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  replace: jest.Mock;
  remove: jest.Mock;
}

export const createdPlayers: MockPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown): MockPlayer => {
  const player: MockPlayer = {
    source,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    replace: jest.fn((next: unknown) => {
      player.source = next;
    }),
    remove: jest.fn(),
  };
  createdPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(() => Promise.resolve());

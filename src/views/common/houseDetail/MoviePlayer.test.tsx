/*
 * Drives the video view with a fake expo-video player: the tests emit the player's events by hand,
 * then check the screen, the play and pause mocks and the written position. The cases that need
 * player events render VideoSurface directly, because MoviePlayer loads it lazily and has no
 * player at its first render. They must emit sourceLoad before touching the controls, which stay
 * hidden until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MoviePlayer } from './MoviePlayer';
import { END_PAUSE_MS, VideoSurface } from './videoViews';

interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  __emit(event: string, payload?: unknown): void;
}

/**
 * Must run after the render that creates the player. It takes the last entry because the mock's
 * list may still hold players made earlier.
 */
function lastPlayer(): FakePlayer {
  const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
  return players[players.length - 1];
}

function renderPlayer() {
  render(<VideoSurface poster="http://x/poster.jpg" url="http://x/v.mp4" />);
  const player = lastPlayer();
  act(() => player.__emit('sourceLoad', { duration: 3900 }));
  return player;
}

// Restores the clock even when the fake-timer case fails halfway, so later cases do not inherit
// it.
afterEach(() => {
  jest.useRealTimers();
});

it('shows an empty view without an address', () => {
  render(<MoviePlayer url="" />);
  expect(screen.getByTestId('empty-view')).toBeTruthy();
  expect(screen.queryByTestId('video-view')).toBeNull();
});

// The fallback is checked before any await, since the lazy import settles only in a later tick;
// findByTestId then waits for the real surface.
it('loads the player with the first video it shows', async () => {
  render(<MoviePlayer url="http://x/v.mp4" />);
  expect(screen.getByTestId('movie-player-loading')).toBeTruthy();
  expect(await screen.findByTestId('movie-player')).toBeTruthy();
  expect(screen.getByTestId('video-view')).toBeTruthy();
});

it('hides the controls while loading, then shows the duration and plays and pauses', () => {
  render(<VideoSurface url="http://x/v.mp4" />);
  const player = lastPlayer();
  expect(screen.getByText('加载中...')).toBeTruthy();
  expect(screen.queryByTestId('movie-play')).toBeNull();

  act(() => player.__emit('sourceLoad', { duration: 3900 }));
  // 3900 seconds are 65 full minutes with 0 left over, and minutes do not roll over into hours.
  expect(screen.getByTestId('movie-duration')).toHaveTextContent('65:00');
  expect(screen.getByTestId('movie-paused')).toBeTruthy();

  fireEvent.press(screen.getByTestId('movie-play'));
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('movie-playing')).toBeTruthy();
  fireEvent.press(screen.getByTestId('movie-play'));
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('movie-paused')).toBeTruthy();
});

it('a tap on the surface hides and shows the controls', () => {
  renderPlayer();
  fireEvent.press(screen.getByTestId('movie-player'));
  expect(screen.queryByTestId('movie-toolbar')).toBeNull();
  fireEvent.press(screen.getByTestId('movie-player'));
  expect(screen.getByTestId('movie-toolbar')).toBeTruthy();
});

it('at the end it returns to 0 at once and shows the play picture 100 ms later', () => {
  jest.useFakeTimers();
  const player = renderPlayer();
  fireEvent.press(screen.getByTestId('movie-play'));
  act(() => player.__emit('timeUpdate', { currentTime: 3899 }));
  expect(screen.getByTestId('movie-current')).toHaveTextContent('64:59');

  act(() => player.__emit('playToEnd'));
  expect(player.currentTime).toBe(0);
  // Stops one millisecond short of the pause, where the picture must still be the playing one; the
  // next millisecond flips it.
  act(() => jest.advanceTimersByTime(END_PAUSE_MS - 1));
  expect(screen.getByTestId('movie-playing')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('movie-paused')).toBeTruthy();
  expect(screen.getByTestId('movie-current')).toHaveTextContent('00:00');
  expect(player.pause).toHaveBeenCalled();
});

it('after an error the play button only logs', () => {
  const player = renderPlayer();
  act(() => player.__emit('statusChange', { status: 'error', error: { message: 'decode' } }));
  expect(console.log).toHaveBeenCalledWith('MoviePlayer', '播放器报错啦~');
  fireEvent.press(screen.getByTestId('movie-play'));
  expect(player.play).not.toHaveBeenCalled();
  // Two lines are expected: one from the error event itself and one from the press. Other logging
  // is filtered out so that it cannot disturb the count.
  const errorLines = (console.log as jest.Mock).mock.calls.filter(([tag, text]) => tag === 'MoviePlayer' && text === '播放器报错啦~');
  expect(errorLines).toHaveLength(2);
});

it('releasing the slider seeks to the released value', () => {
  const player = renderPlayer();
  // The slider is found by its maximum, which equals the loaded duration, and its handler is
  // called directly instead of simulating a drag.
  const slider = screen.UNSAFE_getByProps({ maximumValue: 3900 });
  act(() => slider.props.onSlidingComplete(120));
  expect(player.currentTime).toBe(120);
});

import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock: the turns below are the event loop's own.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets the work already under way run out, without waiting for any clock: a
 * few turns of the event loop, each after every timer already due (a
 * zero-delay timer runs after those), inside act so the renders they cause
 * land here. Replies already answered arrive, their promise chains end, and
 * zero-delay passes (animation frames, a list's layout) run. For a check that
 * nothing more happens; a timing rule of the app is moved on with fake timers.
 */
export async function settle(turns = 10): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn++) await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
}

/*
 * Checks the order in which `withSharedFile` fetches files, using a loader whose promises the
 * tests settle by hand. Each test asks for a file, settles the fetches recorded in `asked` by
 * index, and compares the paths requested so far.
 */
import { withSharedFile } from './sharedCode.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const AREA = '/_expo/static/js/web/screens-2.js';

/** A loader whose fetches the test settles one by one, in the order they were asked for. */
function fakeLoader() {
  const asked: { path: string; settle: (ok: boolean) => void }[] = [];
  const loadBundle = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push({ path, settle: (ok) => (ok ? resolve() : reject(new Error(`${path} failed`))) });
      }),
  );
  return { loadBundle, asked };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so a fetch started by an earlier one's
 * completion is in `asked` by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('withSharedFile', () => {
  it('fetches a lazily loaded file only once the shared file is in', async () => {
    const { loadBundle, asked } = fakeLoader();
    const { load } = withSharedFile(loadBundle, SHARED);
    const loaded = load(AREA);
    await flush();
    expect(asked.map((a) => a.path)).toEqual([SHARED]);
    asked[0].settle(true);
    await flush();
    expect(asked.map((a) => a.path)).toEqual([SHARED, AREA]);
    asked[1].settle(true);
    await expect(loaded).resolves.toBeUndefined();
  });

  it('fetches the shared file once for the prefetch and every later load', async () => {
    const { loadBundle, asked } = fakeLoader();
    const { load, loadShared } = withSharedFile(loadBundle, SHARED);
    const prefetched = loadShared();
    // `loadShared` calls the loader synchronously, so the entry exists without a flush.
    asked[0].settle(true);
    await prefetched;
    const loaded = load(AREA);
    await flush();
    asked[1].settle(true);
    await loaded;
    // Asking for the shared file itself returns the promise already held, so no third fetch
    // appears below.
    await expect(load(SHARED)).resolves.toBeUndefined();
    expect(loadBundle.mock.calls.map(([path]) => path)).toEqual([SHARED, AREA]);
  });

  it('after a failed shared file, fails the load without fetching the area and fetches both at the next', async () => {
    const { loadBundle, asked } = fakeLoader();
    const { load } = withSharedFile(loadBundle, SHARED);
    const first = load(AREA);
    asked[0].settle(false);
    await expect(first).rejects.toThrow(`${SHARED} failed`);
    expect(asked.map((a) => a.path)).toEqual([SHARED]);

    const second = load(AREA);
    await flush();
    // Index 0 is the failed fetch, 1 the shared file's second try, and 2 the area, asked for only
    // after that succeeds.
    asked[1].settle(true);
    await flush();
    asked[2].settle(true);
    await expect(second).resolves.toBeUndefined();
    expect(asked.map((a) => a.path)).toEqual([SHARED, SHARED, AREA]);
  });
});

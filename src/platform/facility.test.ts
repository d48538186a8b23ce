/*
 * Checks both sides of the native facilities: what the defaults answer when nothing is installed,
 * and that an installed double takes over behind the same imported objects. The default cases need
 * to run while no double is installed, so they come first.
 */
import { BridgeManager } from './BridgeManager';
import { isFacilityUnavailable } from './facility';
import { scriptBridgeManager, scriptUMShare } from './testing/doubles';
import { SHARE_SUCCESS, SHARE_UNAVAILABLE, UMShareModule } from './UMShareModule';

describe('native modules in this build', () => {
  it.each(['getAppVersionCode', 'isUpdateApp', 'getAppVersionName', 'getCacheSize', 'clearAllCache'] as const)(
    'BridgeManager.%s reports that it is not available',
    async (operation) => {
      // The catch turns the rejection into a value to examine; had the call resolved, its result
      // would fail the check below. The null is the argument `isUpdateApp` takes, and the other
      // operations ignore it.
      const error = await (BridgeManager[operation] as (arg?: unknown) => Promise<unknown>)(null).catch((e: unknown) => e);
      expect(isFacilityUnavailable(error)).toBe(true);
    },
  );

  it('the share module answers that sharing is not available', () => {
    const done = jest.fn();
    UMShareModule.share('text', 'thumb', 'https://x', 'title', 0, done);
    expect(done).toHaveBeenCalledWith(-1, SHARE_UNAVAILABLE);
  });

  it('a scripted double replaces the default until reset', async () => {
    scriptBridgeManager({ versionCode: 42, cacheSize: '1.25M' });
    const { share } = scriptUMShare();
    // The object imported at the top now answers 42, because it looks up the current
    // implementation on each access.
    await expect(BridgeManager.getAppVersionCode()).resolves.toBe(42);
    await expect(BridgeManager.getCacheSize()).resolves.toBe('1.25M');
    const done = jest.fn();
    UMShareModule.share('t', 'th', 'l', 'ti', 1, done);
    expect(share).toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith(200, SHARE_SUCCESS);
  });
});

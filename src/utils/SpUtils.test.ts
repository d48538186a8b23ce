/*
 * Checks the storage helper through AsyncStorage: a missing key, a round trip, and the log line
 * each failing write leaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SpUtils } from './SpUtils';

describe('SpUtils', () => {
  it('getItem of a key never written gives null', async () => {
    await expect(SpUtils.getItem('never')).resolves.toBeNull();
  });

  it('round-trips a counter', async () => {
    SpUtils.putItem('u1', '3');
    // putItem returns no promise to await, so one setImmediate turn gives the write time to
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(SpUtils.getItem('u1')).resolves.toBe('3');
  });

  it.each([
    ['putItem', () => SpUtils.putItem('u1', '2'), 'setItem', 'putItem： u1   error = Error: full'],
    ['removeItem', () => SpUtils.removeItem('u1'), 'removeItem', 'removeItem u1   error = Error: full'],
    ['clearAll', () => SpUtils.clearAll(), 'clear', 'clearAll error = Error: full'],
  ] as const)('%s logs its failure line', async (_name, call, method, line) => {
    // Only the next call rejects. The helper's catch runs after call() has returned, hence the
    // wait before the assertion.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('full'));
    call();
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.log).toHaveBeenCalledWith('SpUtils', line);
  });
});

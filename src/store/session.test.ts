/*
 * Tests the coupon announcement and the end of a session against the app's one shared store and
 * event emitter. State set in the store stays there between tests, so the sign-out test first
 * fills every slice it later checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { scriptPush } from '@/platform/testing/doubles';
import { appEvents, eventNames } from '@/utils/events';

import { store, storeActions } from './index';
import { announceUnseenCoupons, endSession } from './session';

describe('the unseen-coupon counter', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a counter never written', undefined, 0],
    ['an empty counter', '', 0],
    ['a stored count', '3', 3],
    ['a counter that is no number', 'x', 0],
  ])('%s is announced as %i', async (_name, stored, announced) => {
    // An undefined row leaves the key unwritten, which is a different case from a stored "".
    if (stored !== undefined) await AsyncStorage.setItem('u1001', stored);
    const counts: number[] = [];
    appEvents.addListener(eventNames.EVENT_COUPONS_NUM, (count) => counts.push(count));
    await announceUnseenCoupons('u1001', 'Login');
    // Comparing the whole list also proves that the event went out exactly once.
    expect(counts).toEqual([announced]);
  });

  it('an unreadable counter is announced as 0', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const counts: number[] = [];
    appEvents.addListener(eventNames.EVENT_COUPONS_NUM, (count) => counts.push(count));
    await announceUnseenCoupons('u1001', 'Login');
    expect(counts).toEqual([0]);
    // The second argument of announceUnseenCoupons serves as the log tag; the failure is logged
    // and the event still goes out.
    expect(console.log).toHaveBeenCalledWith('Login', 'getItem error = Error: disk');
  });
});

describe('ending a session', () => {
  it('clears the session and the history, keeps the district and drops the alias with the old sequence', () => {
    const push = scriptPush();
    store.dispatch(storeActions.setUserInfo({ jwtToken: 'tok-1', userId: 'u1001', sequence: 4, realNameAuth: '2' }));
    store.dispatch(storeActions.setMemoryInfo({ searchHistory: ['金色华府'] }));
    store.dispatch(storeActions.setLocationInfo({ adname: '崇川区', adcode: '320602' }));
    const seenByAlias: unknown[] = [];
    // Records the request together with the token in the store at that moment, which makes the
    // order visible. Since clearing resets sequence to 0, the 4 has to be read before the clear
    // and used after it.
    push.deleteAlias.mockImplementation((request: unknown) => seenByAlias.push([request, store.getState().userInfo.jwtToken]));

    endSession();

    // Read straight after the call with no await, so endSession must change the store
    // synchronously.
    const state = store.getState();
    expect(state.userInfo).toMatchObject({ jwtToken: '', userId: '', sequence: 0, realNameAuth: '0' });
    expect(state.memoryInfo.searchHistory).toEqual([]);
    expect(state.locaitonInfo).toEqual({ adname: '崇川区', adcode: '320602' });
    // Dropped once the session is gone, with the number of the session that was.
    expect(seenByAlias).toEqual([[{ sequence: 4 }, '']]);
  });
});

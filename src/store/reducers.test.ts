/*
 * Checks the action creators and the root reducer as pure functions, with no store and no storage.
 * Most cases start from the signedIn record, apply one action and compare the slice with a value
 * spelled out in the test. Together they pin down the merge rule for patches, the replacement of
 * the history, the values after a clear and the untouched state on an unknown action.
 */
import { storeActions } from './actions';
import { rootReducer } from './reducers';
import type { SessionState } from './types';

// Written out rather than taken from the reducers, so a wrong initial value shows.
const signedOut: SessionState = {
  userInfo: {
    jwtToken: '',
    userId: '',
    sequence: 0,
    signStatus: '',
    isIntegralFreeze: false,
    isCouponsFreeze: false,
    phone: '',
    userName: '',
    userIconUrl: '',
    realNameAuth: '0',
    companyId: '',
  },
  locaitonInfo: { adname: '', adcode: '' },
  memoryInfo: { searchHistory: [] },
};

/**
 * A function, so each test gets its own top-level record. Every slice holds some values that
 * differ from signedOut, so a clear that does nothing would be noticed.
 */
const signedIn = (): SessionState => ({
  userInfo: {
    ...signedOut.userInfo,
    jwtToken: 'tok-1',
    userId: 'u1',
    sequence: 3,
    phone: '13800000001',
    userName: '张三',
    realNameAuth: '1',
    isIntegralFreeze: true,
  },
  locaitonInfo: { adname: '如东县', adcode: '320623' },
  memoryInfo: { searchHistory: ['金色华府'] },
});

// A new value for every field of the session record.
const everyField = {
  jwtToken: 'tok-2',
  userId: 'u2',
  sequence: 9,
  signStatus: '1',
  isIntegralFreeze: false,
  isCouponsFreeze: true,
  phone: '13900000002',
  userName: '李四',
  userIconUrl: 'https://cdn.example.com/a.png',
  realNameAuth: '3',
  companyId: 'c-7',
};

describe('session store actions', () => {
  it.each([
    ['setUserInfo', storeActions.setUserInfo({ userId: 'x' }), { type: 'SET_USER_INFO', userInfo: { userId: 'x' } }],
    ['clearUserInfo', storeActions.clearUserInfo(), { type: 'CLEAR_USER_INFO' }],
    [
      'setLocationInfo',
      storeActions.setLocationInfo({ adname: 'a', adcode: '1' }),
      { type: 'SET_LOCATION_INFO', locaitonInfo: { adname: 'a', adcode: '1' } },
    ],
    ['clearLocationInfo', storeActions.clearLocationInfo(), { type: 'CLEAR_LOCATION_INFO' }],
    [
      'setMemoryInfo',
      storeActions.setMemoryInfo({ searchHistory: ['a'] }),
      { type: 'SET_MEMORY_INFO', memoryInfo: { searchHistory: ['a'] } },
    ],
    ['clearMemoryInfo', storeActions.clearMemoryInfo(), { type: 'CLEAR_MEMORY_INFO' }],
  ])('%s makes its exact record', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  // The last column lists only what should differ from signedIn; {} means the slice keeps its
  // values. In the first row realNameAuth goes from "1" to "2" and the other ten fields stay.
  it.each([
    ['only realNameAuth keeps everything else', { realNameAuth: '2' }, { realNameAuth: '2' }],
    ['a field present without a value keeps the old one', { userName: undefined }, {}],
    ['the empty text is stored', { userName: '' }, { userName: '' }],
    ['null is stored', { phone: null }, { phone: null }],
    ['an unknown key is ignored', { roleWrapperList: [{ roleCode: 'x' }] }, {}],
    ['several fields at once', { signStatus: '1', sequence: 4 }, { signStatus: '1', sequence: 4 }],
    ['every one of the eleven fields', everyField, everyField],
  ])('setUserInfo: %s', (_name, patch, changed) => {
    const before = signedIn();
    // The action is written by hand because the reducer accepts an UnknownAction, which lets a
    // patch with an unknown key such as roleWrapperList through the type check.
    const after = rootReducer(before, { type: 'SET_USER_INFO', userInfo: patch });
    expect(after.userInfo).toEqual({ ...before.userInfo, ...changed });
    expect(after.userInfo).not.toHaveProperty('roleWrapperList');
  });

  it('setLocationInfo merges by the same rule', () => {
    // The undefined adcode counts as not given, so "320623" from signedIn stays while adname
    // changes.
    const after = rootReducer(signedIn(), storeActions.setLocationInfo({ adname: '崇川区', adcode: undefined }));
    expect(after.locaitonInfo).toEqual({ adname: '崇川区', adcode: '320623' });
  });

  // A sign-in or profile reply whose data is missing must not wipe or break the session.
  it.each([
    ['SET_USER_INFO', 'userInfo', null],
    ['SET_USER_INFO', 'userInfo', undefined],
    ['SET_LOCATION_INFO', 'locaitonInfo', null],
    ['SET_MEMORY_INFO', 'memoryInfo', undefined],
  ] as const)('%s with %s %s keeps the slice as it was', (type, slice, patch) => {
    const before = signedIn();
    // The payload key and the slice share one name, so slice serves for both. The comparison is by
    // value because the memory reducer returns a new object even when it keeps the old history.
    expect(rootReducer(before, { type, [slice]: patch })[slice]).toEqual(before[slice]);
  });

  it('setMemoryInfo replaces the history unchanged', () => {
    // The order "b", "a" would expose sorting, and the missing "金色华府" shows that the old list is
    // not merged in.
    const after = rootReducer(signedIn(), storeActions.setMemoryInfo({ searchHistory: ['b', 'a'] }));
    expect(after.memoryInfo.searchHistory).toEqual(['b', 'a']);
  });

  it.each([
    ['clearUserInfo', storeActions.clearUserInfo(), 'userInfo'],
    ['clearLocationInfo', storeActions.clearLocationInfo(), 'locaitonInfo'],
    ['clearMemoryInfo', storeActions.clearMemoryInfo(), 'memoryInfo'],
  ] as const)('%s restores the initial values', (_name, action, slice) => {
    expect(rootReducer(signedIn(), action)[slice]).toEqual(signedOut[slice]);
  });

  it('a new store starts signed out, with no district and no history', () => {
    // With no previous state, each slice reducer falls back to its default parameter; the action
    // type matches no case, so those defaults come out unchanged.
    expect(rootReducer(undefined, { type: '@@INIT' })).toEqual(signedOut);
  });

  it('clearUserInfo gives "0", 0 and false rather than empty values', () => {
    const { userInfo } = rootReducer(signedIn(), storeActions.clearUserInfo());
    // The comparison is strict about type: realNameAuth must be the text "0" while sequence must
    // be the number 0.
    expect(userInfo).toMatchObject({ realNameAuth: '0', sequence: 0, isIntegralFreeze: false, isCouponsFreeze: false });
  });

  it('an unknown action keeps every slice as the same record', () => {
    const before = signedIn();
    const after = rootReducer(before, { type: 'SOMETHING_ELSE' });
    // toBe compares identity. A copy with equal values would look like a change to code that
    // compares references.
    expect(after.userInfo).toBe(before.userInfo);
    expect(after.locaitonInfo).toBe(before.locaitonInfo);
    expect(after.memoryInfo).toBe(before.memoryInfo);
  });
});

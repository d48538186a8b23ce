import { storeActions } from './actions';
import { initialLocationInfo, initialMemoryInfo, initialUserInfo, rootReducer } from './reducers';
import type { SessionState } from './types';

const signedIn = (): SessionState => ({
  userInfo: {
    ...initialUserInfo(),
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

  it.each([
    ['only realNameAuth keeps everything else', { realNameAuth: '2' }, { realNameAuth: '2' }],
    ['a field present without a value keeps the old one', { userName: undefined }, {}],
    ['the empty text is stored', { userName: '' }, { userName: '' }],
    ['null is stored', { phone: null }, { phone: null }],
    ['an unknown key is ignored', { roleWrapperList: [{ roleCode: 'x' }] }, {}],
    ['several fields at once', { signStatus: '1', sequence: 4 }, { signStatus: '1', sequence: 4 }],
  ])('setUserInfo: %s', (_name, patch, changed) => {
    const before = signedIn();
    const after = rootReducer(before, { type: 'SET_USER_INFO', userInfo: patch });
    expect(after.userInfo).toEqual({ ...before.userInfo, ...changed });
    expect(after.userInfo).not.toHaveProperty('roleWrapperList');
  });

  it('setLocationInfo merges by the same rule', () => {
    const after = rootReducer(signedIn(), storeActions.setLocationInfo({ adname: '崇川区', adcode: undefined }));
    expect(after.locaitonInfo).toEqual({ adname: '崇川区', adcode: '320623' });
  });

  it('setMemoryInfo replaces the history unchanged', () => {
    const after = rootReducer(signedIn(), storeActions.setMemoryInfo({ searchHistory: ['b', 'a'] }));
    expect(after.memoryInfo.searchHistory).toEqual(['b', 'a']);
  });

  it.each([
    ['clearUserInfo', storeActions.clearUserInfo(), 'userInfo', initialUserInfo()],
    ['clearLocationInfo', storeActions.clearLocationInfo(), 'locaitonInfo', initialLocationInfo()],
    ['clearMemoryInfo', storeActions.clearMemoryInfo(), 'memoryInfo', initialMemoryInfo()],
  ] as const)('%s restores the initial values', (_name, action, slice, initial) => {
    expect(rootReducer(signedIn(), action)[slice]).toEqual(initial);
  });

  it('clearUserInfo gives "0", 0 and false rather than empty values', () => {
    const { userInfo } = rootReducer(signedIn(), storeActions.clearUserInfo());
    expect(userInfo).toMatchObject({ realNameAuth: '0', sequence: 0, isIntegralFreeze: false, isCouponsFreeze: false });
  });

  it('an unknown action keeps every slice as the same record', () => {
    const before = signedIn();
    const after = rootReducer(before, { type: 'SOMETHING_ELSE' });
    expect(after.userInfo).toBe(before.userInfo);
    expect(after.locaitonInfo).toBe(before.locaitonInfo);
    expect(after.memoryInfo).toBe(before.memoryInfo);
  });
});

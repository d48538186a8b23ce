/*
 * Runs the real store through simulated app starts and checks what ends up in the two storages:
 * the "root" record in AsyncStorage and the token with its owner in the secure store. A test
 * either lets one store write and boots a second one over the same storage, or seeds the entries
 * by hand and boots once. Both storages outlive a store, which is what makes a second boot act as
 * a restart. Token writes and removals finish on their own promise chain, so their results are
 * awaited with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { SessionGate } from '@/components/session/SessionGate';
import { Text } from '@/components/Text';

import { createAppStore, restoreSession, storeActions } from './index';
import { initialUserInfo } from './reducers';

/**
 * This map belongs to the test double of the secure store, not to the expo API. Tests use it to
 * seed and inspect entries without going through the token code.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

async function boot() {
  // Zero passes the ?? in createAppStore, and redux-persist then starts no timeout timer, so a
  // boot ends only through the storage reads.
  const store = createAppStore({ persistTimeout: 0 });
  const persistor = await restoreSession(store);
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

describe('session persistence', () => {
  it('keeps the token out of the "root" record and in the secure store', async () => {
    const { store, persistor } = await boot();
    store.dispatch(storeActions.setUserInfo({ jwtToken: 'secret-token', userId: 'u1', userName: '张三' }));
    store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
    // redux-persist writes the slices in small delayed steps; flush forces the pending ones out,
    // so the read below sees the finished record.
    await persistor.flush();

    const raw = await AsyncStorage.getItem('root');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('secret-token');
    // Two parses are needed because redux-persist turns each slice into text first and then the
    // whole record.
    expect(JSON.parse(JSON.parse(raw as string).userInfo)).not.toHaveProperty('jwtToken');
    await waitFor(() => expect(secureEntries.get('session.jwtToken')).toBe('secret-token'));
    expect(secureEntries.get('session.userId')).toBe('u1');
  });

  it('restores session, district and history after a restart', async () => {
    const first = await boot();
    first.store.dispatch(storeActions.setUserInfo({ jwtToken: 'tok-9', userId: 'u9', sequence: 2 }));
    first.store.dispatch(storeActions.setLocationInfo({ adname: '崇川区', adcode: '320602' }));
    first.store.dispatch(storeActions.setMemoryInfo({ searchHistory: ['滨江花园'] }));
    await first.persistor.flush();
    // The flush covers only the "root" record. Without this wait the second boot could find a
    // session record with no token beside it and start signed out.
    await waitFor(() => expect(secureEntries.get('session.jwtToken')).toBe('tok-9'));

    const { store } = await boot();
    expect(store.getState().userInfo).toMatchObject({ jwtToken: 'tok-9', userId: 'u9', sequence: 2 });
    expect(store.getState().locaitonInfo).toEqual({ adname: '崇川区', adcode: '320602' });
    expect(store.getState().memoryInfo.searchHistory).toEqual(['滨江花园']);
  });

  it('reads the stored record while the token read is still pending', async () => {
    await AsyncStorage.setItem('root', JSON.stringify({ userInfo: JSON.stringify({ userId: 'u3' }) }));
    secureEntries.set('session.jwtToken', 'tok-3');
    secureEntries.set('session.userId', 'u3');
    let releaseToken = () => {};
    const tokenGate = new Promise<void>((resolve) => {
      releaseToken = resolve;
    });
    // Waits for the gate before looking up its key, so neither secure read can finish until
    // releaseToken is called.
    const gated = async (key: string) => {
      await tokenGate;
      return secureEntries.get(key) ?? null;
    };
    // The token and its owner.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(gated).mockImplementationOnce(gated);
    const recordRead = jest.spyOn(AsyncStorage, 'getItem');

    const store = createAppStore({ persistTimeout: 0 });
    const restored = restoreSession(store);
    // The gate is still closed here. If restoreSession read the record only after the token, this
    // wait would run out.
    await waitFor(() => expect(recordRead).toHaveBeenCalledWith('root'));
    releaseToken();
    await restored;

    expect(store.getState().userInfo).toMatchObject({ userId: 'u3', jwtToken: 'tok-3' });
  });

  it('removes the protected entry when the token becomes empty', async () => {
    const { store } = await boot();
    store.dispatch(storeActions.setUserInfo({ jwtToken: 'tok-1' }));
    await waitFor(() => expect(secureEntries.has('session.jwtToken')).toBe(true));
    // Clearing sets the token to "", which makes the store's subscriber remove the entry instead
    // of writing it. A size of 0 shows that no owner entry stays behind either.
    store.dispatch(storeActions.clearUserInfo());
    await waitFor(() => expect(secureEntries.size).toBe(0));
  });

  /** A session record under "root" as the store writes it. */
  async function storeRecord(userInfo: object, searchHistory: string[] = []) {
    // Each slice is text inside the outer text, the form redux-persist reads back; plain nested
    // objects would fail its per-slice parse.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        userInfo: JSON.stringify(userInfo),
        locaitonInfo: JSON.stringify({ adname: '崇川区', adcode: '320602' }),
        memoryInfo: JSON.stringify({ searchHistory }),
      }),
    );
  }

  // In each row the token and the record fail to form a pair. In the second, the owner "u2" does
  // not match the record's "u1", so the token is removed and the user slice cleared. In the last
  // there is no token, so only the slice is cleared.
  it.each([
    ['a token left by an earlier installation, no record', { 'session.jwtToken': 'old', 'session.userId': 'u1' }, null],
    ['a token of another user', { 'session.jwtToken': 'tok-u2', 'session.userId': 'u2' }, 'u1'],
    ['a token without its user', { 'session.jwtToken': 'tok-u1' }, 'u1'],
    ['a record without its token', {}, 'u1'],
  ])('%s: starts signed out with nothing of that session left', async (_name, entries, recordUser) => {
    for (const [key, value] of Object.entries(entries)) secureEntries.set(key, value);
    if (recordUser) await storeRecord({ userId: recordUser, userName: '张三', realNameAuth: '2' }, ['滨江花园']);

    const { store } = await boot();
    // The whole slice is compared, so a userName or realNameAuth left over from the rehydrated
    // record would fail here.
    expect(store.getState().userInfo).toEqual(initialUserInfo());
    // The district and the search history are no part of the session: only a sign-out clears the history.
    expect(store.getState().locaitonInfo.adcode).toBe(recordUser ? '320602' : '');
    expect(store.getState().memoryInfo.searchHistory).toEqual(recordUser ? ['滨江花园'] : []);
    await waitFor(() => expect(secureEntries.size).toBe(0));
  });

  it('a login at once after start keeps its token while the stale one is still being removed', async () => {
    secureEntries.set('session.jwtToken', 'old');
    secureEntries.set('session.userId', 'u1');
    // A slow keychain: the two removals take a while.
    const remove = SecureStore.deleteItemAsync as jest.MockedFunction<typeof SecureStore.deleteItemAsync>;
    // Keeps the double's own removal, so the slowed version still deletes the entry, only 5 ms
    // later.
    const removeNow = remove.getMockImplementation()!;
    const slowly = (key: string) => new Promise<void>((resolve) => setTimeout(() => resolve(removeNow(key)), 5));
    remove.mockImplementationOnce(slowly).mockImplementationOnce(slowly);
    const { store } = await boot();
    store.dispatch(storeActions.setUserInfo({ jwtToken: 'fresh', userId: 'u3' }));
    await waitFor(() => expect(secureEntries.get('session.jwtToken')).toBe('fresh'));
    // By now both delayed removals have had time to run. Had the write not queued behind them, a
    // late removal would have deleted the fresh token or its owner.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(Object.fromEntries(secureEntries)).toEqual({ 'session.jwtToken': 'fresh', 'session.userId': 'u3' });
  });

  it('starts from the initial values when the stored record cannot be read', async () => {
    // Only the next getItem call fails, which is the read of "root" during the boot.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store } = await boot();
    expect(store.getState().userInfo.realNameAuth).toBe('0');
    expect(store.getState().locaitonInfo).toEqual({ adname: '', adcode: '' });
  });

  it('the gate shows nothing until the stored state is read', async () => {
    const store = createAppStore({ persistTimeout: 0 });
    render(
      <SessionGate store={store}>
        <Text>内容</Text>
      </SessionGate>,
    );
    // Checked in the same tick as the render, before any storage promise can settle.
    expect(screen.queryByText('内容')).toBeNull();
    expect(await screen.findByText('内容')).toBeTruthy();
  });
});

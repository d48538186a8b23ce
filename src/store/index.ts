import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logger } from '@/utils/logger';
import { tokenStore, type StoredToken } from '@/utils/tokenStore';

import { storeActions } from './actions';
import { rootReducer } from './reducers';
import type { SessionState, UserInfo } from './types';

export { storeActions } from './actions';
export type { UserInfoPatch } from './actions';
export * from './types';

const TAG = 'store';
const CHECK_BUDGET_MS = 200;

// The key-value record never holds the token: it is stripped on the way out.
const withoutToken = createTransform<UserInfo, Omit<UserInfo, 'jwtToken'>>(
  (inbound) => {
    const { jwtToken: _dropped, ...rest } = inbound;
    return rest;
  },
  (outbound) => ({ ...(outbound as UserInfo), jwtToken: '' }),
  { whitelist: ['userInfo'] },
);

export function createAppStore(options: { persistTimeout?: number } = {}) {
  const persisted = persistReducer<SessionState>(
    {
      key: 'root',
      keyPrefix: '', // stored under exactly "root"
      storage: AsyncStorage,
      transforms: [withoutToken],
      stateReconciler: autoMergeLevel2,
      timeout: options.persistTimeout ?? 5000,
    },
    rootReducer,
  );
  return configureStore({
    reducer: persisted,
    // The development checks walk a few small records: past the default 32 ms
    // only on a busy machine (parallel tests), which is not worth a warning.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { warnAfter: CHECK_BUDGET_MS },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: CHECK_BUDGET_MS },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Reads the stored record and the token (both at once), then keeps the
 * token's protected entry in step with the state. Resolves once both reads
 * are done; a failed read leaves the initial values.
 *
 * The token is restored only beside a stored session of the user it was
 * issued to. The keychain outlives an uninstall, so a token without that
 * record is a leftover of an earlier installation (or of another user): it is
 * deleted and the app starts signed out.
 */
export async function restoreSession(target: AppStore): Promise<Persistor> {
  const tokenRead = tokenStore.read().catch((error: unknown): StoredToken | null => {
    logger(TAG, `token read error = ${String(error)}`);
    return null;
  });
  const rehydrated = new Promise<Persistor>((resolve) => {
    const created: Persistor = persistStore(target, null, () => resolve(created));
  });
  // The token goes in after the record: rehydrating writes an empty one.
  const [stored, persistor] = await Promise.all([tokenRead, rehydrated]);

  const { userId } = target.getState().userInfo;
  const restored = stored && stored.userId !== '' && stored.userId === userId ? stored : null;
  // Writes run one after another, so the entry ends as the last state says.
  let writing: Promise<void> = Promise.resolve();
  if (restored) {
    target.dispatch(storeActions.setUserInfo({ jwtToken: restored.token }));
  } else {
    if (stored) {
      logger(TAG, 'stored token without its session: removed');
      writing = tokenStore.remove().catch((error: unknown) => logger(TAG, `token remove error = ${String(error)}`));
    }
    // A session record without its token is no session: start signed out. The search history is
    // no part of it and stays; only the user's own sign-out clears it.
    if (userId) target.dispatch(storeActions.clearUserInfo());
  }

  let saved: StoredToken = restored ?? { token: '', userId: '' };
  target.subscribe(() => {
    const { jwtToken, userId: owner } = target.getState().userInfo;
    const next = { token: jwtToken ?? '', userId: owner ?? '' };
    if (next.token === saved.token && (next.token === '' || next.userId === saved.userId)) return;
    saved = next;
    writing = writing
      .then(() => (next.token ? tokenStore.write(next) : tokenStore.remove()))
      .catch((error: unknown) => logger(TAG, `token write error = ${String(error)}`));
  });

  return persistor;
}

/** The app's one store. */
export const store = createAppStore();

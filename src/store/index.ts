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
import { tokenStore } from '@/utils/tokenStore';

import { storeActions } from './actions';
import { rootReducer } from './reducers';
import type { SessionState, UserInfo } from './types';

export { storeActions } from './actions';
export type { UserInfoPatch } from './actions';
export * from './types';

const TAG = 'store';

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
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Reads the stored record and the token, then keeps the token's protected
 * entry in step with the state. Resolves once both reads are done; a failed
 * read leaves the initial values.
 */
export async function restoreSession(target: AppStore): Promise<Persistor> {
  let storedToken = '';
  try {
    storedToken = (await tokenStore.read()) ?? '';
  } catch (error) {
    logger(TAG, `token read error = ${String(error)}`);
  }

  const persistor = await new Promise<Persistor>((resolve) => {
    const created: Persistor = persistStore(target, null, () => resolve(created));
  });

  let savedToken = storedToken;
  if (storedToken) {
    target.dispatch(storeActions.setUserInfo({ jwtToken: storedToken }));
  }

  target.subscribe(() => {
    const token = target.getState().userInfo.jwtToken ?? '';
    if (token === savedToken) return;
    savedToken = token;
    const write = token ? tokenStore.write(token) : tokenStore.remove();
    write.catch((error: unknown) => logger(TAG, `token write error = ${String(error)}`));
  });

  return persistor;
}

/** The app's one store. */
export const store = createAppStore();

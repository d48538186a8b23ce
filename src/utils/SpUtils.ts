/*
 * Wraps AsyncStorage's string store. Reads hand back its promise, so a failed read reaches the
 * caller, while writes, removals and clearing return at once and only log a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';

const TAG = 'SpUtils';

export const SpUtils = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  putItem(key: string, value: string): void {
    // Without this catch the rejection would go unhandled.
    AsyncStorage.setItem(key, value).catch((error: unknown) => {
      logger(TAG, `putItem： ${key}   error = ${String(error)}`);
    });
  },
  removeItem(key: string): void {
    AsyncStorage.removeItem(key).catch((error: unknown) => {
      logger(TAG, `removeItem ${key}   error = ${String(error)}`);
    });
  },
  clearAll(): void {
    AsyncStorage.clear().catch((error: unknown) => {
      logger(TAG, `clearAll error = ${String(error)}`);
    });
  },
};


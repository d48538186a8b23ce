import * as SecureStore from 'expo-secure-store';

// The session token lives only in the platform's credential store (Keychain / Keystore).
const ENTRY = 'session.jwtToken';

export const tokenStore = {
  read: (): Promise<string | null> => SecureStore.getItemAsync(ENTRY),
  write: (token: string): Promise<void> => SecureStore.setItemAsync(ENTRY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(ENTRY),
};

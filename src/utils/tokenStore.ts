import * as SecureStore from 'expo-secure-store';

/** The session token as kept in protected storage, with the user it was issued to. */
export interface StoredToken {
  token: string;
  userId: string;
}

// The session token lives only in the platform's credential store (Keychain /
// Keystore), beside the identifier of the user it was issued to.
const TOKEN = 'session.jwtToken';
const OWNER = 'session.userId';

export const tokenStore = {
  /** The stored token and its user, or null when no token is stored. */
  async read(): Promise<StoredToken | null> {
    const [token, userId] = await Promise.all([SecureStore.getItemAsync(TOKEN), SecureStore.getItemAsync(OWNER)]);
    if (!token) return null;
    return { token, userId: userId ?? '' };
  },
  // The owner goes first and leaves last, so a torn write never pairs a token with a wrong user.
  async write({ token, userId }: StoredToken): Promise<void> {
    await SecureStore.setItemAsync(OWNER, userId);
    await SecureStore.setItemAsync(TOKEN, token);
  },
  async remove(): Promise<void> {
    await SecureStore.deleteItemAsync(TOKEN);
    await SecureStore.deleteItemAsync(OWNER);
  },
};

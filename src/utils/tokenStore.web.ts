import type { StoredToken } from './tokenStore';

// Browser build only (a development target): the platform has no credential
// store, so the token is kept in this origin's localStorage under its own
// entry, apart from the persisted session record, beside the identifier of
// its user. Phones use the secure store.
const TOKEN = 'devOnly.insecureSessionToken';
const OWNER = 'devOnly.sessionTokenUserId';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const tokenStore = {
  read: async (): Promise<StoredToken | null> => {
    const token = storage()?.getItem(TOKEN);
    return token ? { token, userId: storage()?.getItem(OWNER) ?? '' } : null;
  },
  write: async ({ token, userId }: StoredToken): Promise<void> => {
    storage()?.setItem(OWNER, userId);
    storage()?.setItem(TOKEN, token);
  },
  remove: async (): Promise<void> => {
    storage()?.removeItem(TOKEN);
    storage()?.removeItem(OWNER);
  },
};

// Browser build only (a development target): the platform has no credential
// store, so the token is kept in this origin's localStorage under its own
// entry, apart from the persisted session record. Phones use the secure store.
const ENTRY = 'devOnly.insecureSessionToken';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const tokenStore = {
  read: async (): Promise<string | null> => storage()?.getItem(ENTRY) ?? null,
  write: async (token: string): Promise<void> => storage()?.setItem(ENTRY, token),
  remove: async (): Promise<void> => storage()?.removeItem(ENTRY),
};

// The browser build keeps the modules that two lazily loaded files share in
// one file that index.html does not load (scripts/web/sharedScript.ts names
// it in a meta tag instead). It comes in before the first lazily loaded file,
// or once the first home card is drawn, whichever is first. Metro loads every
// `import()` through one global loader; this wraps it.
import { SHARED_SCRIPT_META } from './sharedScriptMeta';

type LoadBundle = (path: string) => Promise<void>;

/**
 * `loadBundle` that fetches `shared` first: a lazily loaded file's modules
 * need the shared ones, and a module run without them stays broken for the
 * page's life. A failed fetch of the shared file fails that load and is
 * tried again by the next.
 */
export function withSharedFile(loadBundle: LoadBundle, shared: string) {
  let pending: Promise<void> | undefined;
  const loadShared = () => {
    pending ??= loadBundle(shared).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const load: LoadBundle = (path) => (path === shared ? loadShared() : loadShared().then(() => loadBundle(path)));
  return { load, loadShared };
}

const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
let held: ReturnType<typeof withSharedFile> | undefined;

/**
 * Makes every lazily loaded file wait for the shared file. Called before the
 * app is drawn: the first lazily loaded screen can open at the first render.
 */
export function installSharedCodeLoader(): void {
  const shared = document.querySelector(`meta[name="${SHARED_SCRIPT_META}"]`)?.getAttribute('content');
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key];
  // The development server serves no shared file, and a second call finds the loader wrapped.
  if (!shared || !loadBundle || held) return;
  held = withSharedFile(loadBundle, shared);
  globals[key] = held.load;
}

/** Starts fetching the shared file, so that the first screen opened later waits for nothing. */
export function prefetchSharedCode(): void {
  // A failure is not kept: the next screen opened fetches the file again.
  held?.loadShared().catch(() => undefined);
}

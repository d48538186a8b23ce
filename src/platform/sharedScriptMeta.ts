/**
 * The name of the meta tag through which the browser build's index.html
 * names the shared file it does not load (scripts/web/sharedScript.ts writes
 * it, sharedCode.web.ts reads it).
 */
export const SHARED_SCRIPT_META = 'shared-script';

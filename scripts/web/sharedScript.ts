// Expo's web export puts every module that two lazily loaded files share into
// one `__common` file and loads it from index.html, although nothing the
// first screen runs needs it: the file only registers modules. This step
// takes its script tag out of index.html and names the file in a meta tag
// instead; the app (src/platform/sharedCode.web.ts) loads it before the first
// lazily loaded file, or once the first home card is drawn.

import { SHARED_SCRIPT_META } from '../../src/platform/sharedScriptMeta';

const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g;

/**
 * index.html without the shared file's script tag, the file named in a meta
 * tag at the end of the head. Unchanged when the export made no shared file.
 * Throws when the page is not as Expo writes it, rather than ship a page
 * that loads the file anyway or never finds it.
 */
export function holdSharedScript(html: string): { html: string; shared: string | undefined } {
  const tags = [...html.matchAll(SHARED_SCRIPT_TAG)];
  if (tags.length === 0) {
    if (html.includes('/__common-')) throw new Error('index.html names a shared file outside a script tag of its own');
    return { html, shared: undefined };
  }
  if (tags.length > 1) throw new Error(`index.html loads ${tags.length} shared files; expected one`);
  const [tag, shared] = tags[0];
  if (!html.includes('</head>')) throw new Error('index.html has no </head> for the shared file\'s meta tag');
  const held = html
    .replace(tag, '')
    .replace('</head>', `<meta name="${SHARED_SCRIPT_META}" content="${shared}" /></head>`);
  return { html: held, shared };
}

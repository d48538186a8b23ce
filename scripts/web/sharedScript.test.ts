/*
 * Feeds small hand-built pages through holdSharedScript and checks the returned page text and file
 * address together. The pages differ in which script tags they carry and where the shared file is
 * named, so the three outcomes are covered: tag moved to a meta tag, page left alone, page
 * refused.
 */
import { holdSharedScript } from './sharedScript';

// The end of an index.html as Expo's web export writes it.
const page = (scripts: string) =>
  `<html><head><title>t</title><link rel="icon" href="/favicon.ico"/></head><body><div id="root"></div>${scripts}\n</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-e6a7.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-d98b.js" defer></script>';

describe('holdSharedScript', () => {
  it('takes the shared file off the page and names it in the head', () => {
    const { html, shared } = holdSharedScript(page(runtime + common + entry));
    expect(shared).toBe('/_expo/static/js/web/__common-e6a7.js');
    expect(html).toBe(
      '<html><head><title>t</title><link rel="icon" href="/favicon.ico"/>' +
        '<meta name="shared-script" content="/_expo/static/js/web/__common-e6a7.js" /></head>' +
        `<body><div id="root"></div>${runtime}${entry}\n</body></html>`,
    );
  });

  // With no tag to move, the same text must come back and the address must be undefined.
  it('leaves a page without a shared file as it is', () => {
    const html = page(entry);
    expect(holdSharedScript(html)).toEqual({ html, shared: undefined });
  });

  // The second case has no matching script tag, yet the file's name is still in the text, so it
  // must not pass as a page without a shared file. The third has a proper tag but nowhere to put
  // the meta tag.
  it.each([
    ['two shared files', page(runtime + common + common.replace('e6a7', 'ffff') + entry), 'index.html loads 2 shared files; expected one'],
    ['the file named elsewhere', page(`<link rel="preload" href="/_expo/static/js/web/__common-e6a7.js">${entry}`), 'index.html names a shared file outside a script tag of its own'],
    ['no head', `<body>${common}</body>`, "index.html has no </head> for the shared file's meta tag"],
  ])('refuses a page with %s', (_name, html, message) => {
    expect(() => holdSharedScript(html)).toThrow(message);
  });
});

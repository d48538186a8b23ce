// Scripts of the app's own that run inside a page it shows. They are fixed
// texts: nothing from outside is ever spliced into them.

// The app's own type: the system's sans-serif face at 14, as the app's texts,
// where a web view would fall back to a serif face.
const APP_TYPE =
  'body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "PingFang SC", "Noto Sans CJK SC", "Helvetica Neue", Arial, sans-serif; font-size: 14px; }';

// Fits an HTML text to the phone: device-width viewport at scale 1, no zoom,
// the app's type, pictures at full width, long words broken anywhere.
const FIT_TO_PHONE = `var head = document.head || document.getElementsByTagName('head')[0] || document.documentElement;
    var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
    head.appendChild(meta);
    var style = document.createElement('style');
    style.textContent = '${APP_TYPE} img { width: 100% !important; height: auto !important; } * { word-wrap: break-word; overflow-wrap: anywhere; word-break: break-all; }';
    head.appendChild(style);`;

// The page's whole height: the root element's box holds the body with its margins (and those of
// its first and last blocks, which pass through the body's); the body's own scroll height leaves
// them out, and the last line would be cut.
const REPORT_HEIGHT = `var root = document.documentElement;
    var height = root ? Math.ceil(root.getBoundingClientRect().height) : 0;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setHeight', height: height }));`;

/** Fits the text to the phone and reports the page's height as {"type":"setHeight","height":n}. */
export const FIT_AND_REPORT_HEIGHT = `(function () {
  try {
    ${FIT_TO_PHONE}
    ${REPORT_HEIGHT}
  } catch (e) {}
})();
true;`;

/**
 * The HTML view's script: fits the text like FIT_AND_REPORT_HEIGHT, and on a
 * 0 ms timer turns text selection off (but in input fields and text areas)
 * and hides the body's horizontal overflow. Reports the page's height once,
 * right after loading, as {"type":"setHeight","height":n}.
 */
export const HTML_VIEW_SCRIPT = `(function () {
  try {
    ${FIT_TO_PHONE}
    setTimeout(function () {
      var quiet = document.createElement('style');
      quiet.textContent = '*:not(input):not(textarea) { -webkit-user-select: none; user-select: none; } body { overflow-x: hidden; }';
      head.appendChild(quiet);
    }, 0);
    ${REPORT_HEIGHT}
  } catch (e) {}
})();
true;`;

// Jest transform for the fake service's own code (MSW's handler matching and
// its cookie store). Both ship CommonJS, so Babel has nothing to do; what they
// need is a fast URL. MSW parses a request's address once for every handler it
// tries, and the app's global URL in Jest is the phone's pure-JS polyfill, which
// made address parsing the biggest cost of the whole suite. The app keeps the
// polyfill: only these files see Node's URL, through a module-scoped name.
const STRICT = /^\s*(['"])use strict\1;?/;
const DECLARES_URL = /\b(?:var|let|const|class|function)\s+URL\b/;
const SHADOW = 'var URL = require("node:url").URL;';

module.exports = {
  process(source) {
    if (!/\bURL\b/.test(source) || DECLARES_URL.test(source)) return { code: source };
    // Kept on the first line, after a "use strict", so line numbers and strict mode stay.
    const strict = STRICT.exec(source);
    const at = strict ? strict[0].length : 0;
    return { code: source.slice(0, at) + SHADOW + source.slice(at) };
  },
};

// A worker of the transform warm-up (warmTransformCache.js): transforms one
// module through Jest's own transformer, which writes Jest's cache, and names
// what the module requires.
const fs = require('node:fs');
const path = require('node:path');

const { createScriptTransformer } = require('@jest/transform');

// Jest's own reader of require() and import names (not among the package's exports).
const { extractor } = require(path.join(path.dirname(require.resolve('jest-haste-map')), 'lib', 'dependencyExtractor.js'));

let transformer;
let options;

exports.setup = async (config, coverage) => {
  transformer = await createScriptTransformer(config);
  // The options jest-runtime transforms a CommonJS module with; they are part of the cache key.
  options = {
    isInternalModule: false,
    supportsDynamicImport: false,
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    ...coverage,
  };
};

// A module Jest leaves as it is (a package shipping CommonJS) is not followed:
// what it requires is mostly left as it is too, and reading it all (some
// packages have a thousand files) would cost more than it saves.
exports.transform = (file) => {
  if (file.endsWith('.json') || !transformer.shouldTransform(file)) return [];
  const { code } = transformer.transform(file, options, fs.readFileSync(file, 'utf8'));
  return [...extractor.extract(code)];
};

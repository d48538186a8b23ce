// The browser build's one change to Expo's Metro configuration: inline
// requires, so that a module runs when it is first used instead of all of
// them before the first render. The phone bundles are built as Expo builds
// them. Used by the app's metro.config.js and by the benchmark's bare app, so
// that both browser builds are made the same way.
function withWebInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
    return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform === 'web' } };
  };
  return config;
}

module.exports = { withWebInlineRequires };

// What a phone bundle must not hold: code made for the browser build, which
// fails or does nothing on a phone, and the demo service or test helpers,
// which only serve this machine. Read from the bundle's source map.

/** Packages (or scopes) that exist only for the browser build or for tests. */
const browserOrTestPackages = ['react-dom', 'react-native-web', 'msw', '@mswjs/', '@testing-library/'];

/** The package a bundled file belongs to, or undefined for the app's own files. */
export function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + '/node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

export function bundleProblems(platform: string, sources: string[]): string[] {
  const problems: string[] = [];
  const own = sources.filter((source) => packageOf(source) === undefined && source.startsWith('/'));
  if (!own.some((source) => source.startsWith('/src/'))) {
    return [`${platform}: the source map lists none of the app's files; is it the app's bundle?`];
  }
  for (const source of own) {
    if (/\.web\.[cm]?[jt]sx?$/.test(source)) problems.push(`${platform}: ${source} is the browser's variant`);
    if (/^\/(demo|e2e|scripts)\//.test(source) || /\.test\.[jt]sx?$/.test(source) || source.startsWith('/src/testing/')) {
      problems.push(`${platform}: ${source} serves the demo service or the tests`);
    }
  }
  const packages = new Set(sources.map(packageOf).filter((name): name is string => name !== undefined));
  for (const name of packages) {
    if (browserOrTestPackages.some((unwanted) => (unwanted.endsWith('/') ? name.startsWith(unwanted) : name === unwanted))) {
      problems.push(`${platform}: the package ${name} is bundled (it is for the browser or the tests)`);
    }
  }
  return problems;
}

// Mutation testing of the core modules: `npm run mutate`. A tool to run by
// hand, not a gate: no score is enforced and CI does not run it.
// Each mutated file is judged only by the tests Jest lists as related to it.

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
const config = {
  mutate: [
    'src/utils/validate.ts',
    'src/services/request.ts',
    'src/services/redact.ts',
    'src/hooks/usePagedList.tsx',
    'src/store/reducers.ts',
    'src/store/session.ts',
    'src/services/failure.ts',
    'src/services/records/shape.ts',
  ],
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    // Instrumented code on a busy machine is slower than a plain run: a test
    // near Jest's 5 s default would fail the initial run for no fault.
    config: { testTimeout: 30000 },
  },
  coverageAnalysis: 'perTest',
  // The client and the store reach nearly every test file, so the first run
  // (every related test, with coverage per test) takes many minutes.
  dryRunTimeoutMinutes: 60,
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  // The machine is shared: keep to three test processes.
  concurrency: 3,
  timeoutMS: 20000,
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
  ignorePatterns: ['dist', 'coverage', 'e2e/artifacts', 'reports'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  // A survivor is a finding to read, not a failure of the run.
  thresholds: { high: 90, low: 70, break: null },
};

export default config;

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, from the bottom: config, utils and platform; the navigation
// helper; the session store; services; hooks and components; screens
// (src/views); the navigators (src/navigators), which import the screens.
// An import may only point down, and only services talk HTTP. Every layer is written out in full below because a later block
// replaces an earlier block's `no-restricted-imports` instead of adding to it.
const alias = (folders) => `^(@/|(\\.\\./)+)(${folders})(/|$)`;

const textInputs = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'ImageBackground'],
  message:
    'Use Text and TextInput from @/components/Text (font scaling stays off) and ImageBackground from @/components/ImageBackground (its picture fills its box in the browser too).',
};
const modalWindows = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use Modal from @/components/modals/Modal (in the browser build it closes on the back button).',
};
const nativeModules = {
  name: 'react-native',
  importNames: ['NativeModules', 'NativeEventEmitter', 'TurboModuleRegistry', 'requireNativeComponent'],
  message: 'Screens and widgets reach native modules through src/platform.',
};

const httpClient = {
  regex: '^(@/|(\\.\\./)+)services/(request|plainFetch)$',
  message: 'Only service modules talk HTTP: call a named function of a module in src/services.',
};
const phoneSdks = {
  group: ['expo-location', 'expo-location/*', 'expo-image-picker', 'expo-image-picker/*', 'expo-secure-store', 'expo-modules-core'],
  message: 'Screens and widgets reach phone facilities through a module of src/platform.',
};
const screens = {
  regex: alias('views|navigators'),
  message: 'Only the navigators import screens.',
};
const widgets = {
  regex: alias('components|hooks'),
  message: 'Widgets and hooks stand above this layer.',
};
const navigationHelper = {
  regex: alias('navigation'),
  message: 'The navigation helper stands above this layer.',
};
const sessionStore = {
  regex: alias('store'),
  message: 'The session store stands above this layer.',
};
const servicesButRecords = {
  regex: '^(@/|(\\.\\./)+)services/(?!records/)',
  message: 'Only the shared record types of src/services/records may be used here.',
};

const restrict = (paths, patterns) => ['error', { paths, patterns }];

const layers = [
  { files: ['src/config/**', 'src/utils/**', 'src/platform/**'], paths: [textInputs], patterns: [screens, widgets, navigationHelper, sessionStore, servicesButRecords] },
  { files: ['src/navigation/**'], paths: [textInputs], patterns: [screens, widgets, sessionStore, servicesButRecords] },
  { files: ['src/store/**'], paths: [textInputs], patterns: [screens, widgets, servicesButRecords] },
  { files: ['src/services/**'], paths: [textInputs], patterns: [screens, widgets] },
  { files: ['src/hooks/**', 'src/components/**'], paths: [textInputs, modalWindows, nativeModules], patterns: [screens, httpClient, phoneSdks] },
  { files: ['src/views/**'], paths: [textInputs, modalWindows, nativeModules], patterns: [httpClient, phoneSdks] },
  { files: ['src/navigators/**', 'src/App.tsx', 'src/testing/**'], paths: [textInputs, modalWindows], patterns: [httpClient] },
  // The demo service shares only record types with the app.
  { files: ['demo/**'], paths: [textInputs], patterns: [{ regex: '^@/(?!services/records/)', message: 'The demo service imports nothing of the app but shared record types.' }] },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.stryker-tmp/*', 'reports/*', 'bench/.out/*'],
  },
  {
    settings: {
      // Resolves the @/ and @demo/ aliases, so that cycles through them are seen.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.mjs', '.cjs', '.json'] },
      },
    },
    rules: {
      'no-restricted-imports': restrict([textInputs], []),
      // Credentials never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='logger'] Identifier[name=/(token|password|pwd|secret|verifyCode)$/i]",
          message: 'Do not log credentials.',
        },
        {
          selector: "CallExpression[callee.name='logger'] CallExpression[callee.object.name='JSON'][callee.property.name='stringify']",
          message: 'Write a record to the log through failureLog or redactedJson, which leave its secrets out.',
        },
      ],
    },
  },
  {
    // Tests are imported by nothing, so no cycle runs through them.
    files: ['src/**', 'demo/**', 'index.ts'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...layers.map(({ files, paths, patterns }) => ({
    files,
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(paths, patterns) },
  })),
  {
    // Tests may put any layers together; they keep the Text rule.
    files: TESTS,
    rules: { 'no-restricted-imports': restrict([textInputs], []) },
  },
  {
    files: ['src/components/Text.tsx', 'src/components/ImageBackground.tsx', 'src/components/ImageBackground.web.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The one home of the modal window.
    files: ['src/components/modals/Modal.tsx', 'src/components/modals/Modal.web.tsx'],
    rules: { 'no-restricted-imports': restrict([textInputs, nativeModules], [screens, httpClient, phoneSdks]) },
  },
  {
    files: [...TESTS, 'jest.setup.ts', 'e2e/**', 'demo/**', 'scripts/**', 'bench/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', ...TESTS],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);

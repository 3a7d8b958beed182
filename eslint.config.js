const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// Device services sit behind src/platform, each with a web twin; everything else imports those.
const PLATFORM_LIBRARIES = [
  '@notifee/react-native',
  '@react-native-community/datetimepicker',
  '@react-native-async-storage/async-storage',
  '@react-native-ml-kit/face-detection',
  '@vladmandic/face-api',
  'expo-application',
  'expo-camera',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-location',
  'expo-screen-capture',
  'expo-screen-orientation',
  'lottie-react-native',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-pager-view',
  'react-native-pdf',
  'react-native-share',
  'react-native-signature-canvas',
  'react-native-webview',
  'react-native-webview/*',
];

const restrictedImports = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'PermissionsAndroid'],
      message: 'Use the alert, linking and permissions services of src/platform.',
    },
    { name: 'expo', importNames: ['reloadAppAsync'], message: 'Use src/platform/appControl.' },
    {
      name: '@expo/vector-icons',
      message: "Import one icon family ('@expo/vector-icons/AntDesign'): the index ships every family's font.",
    },
    ...['Feather', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'].map((set) => ({
      name: `@expo/vector-icons/${set}`,
      message: `Use src/ui/iconSets/${set}: it carries only the glyphs the app draws (npm run icons:subset).`,
    })),
  ],
  patterns: [{ group: PLATFORM_LIBRARIES, message: 'Native libraries are used only through src/platform.' }],
};

const { FEATURES, SHARED } = require('./eslint.layers');

// The route table, the one place that names every feature (and the session's screens): the
// stack's table and the drawer's, and their web twins.
const ROUTE_TABLE = [
  'src/navigation/screens.ts',
  'src/navigation/drawerScreens.ts',
  'src/navigation/screens.web.ts',
  'src/navigation/drawerScreens.web.ts',
  // The web preview's chunks: each gathers the screens one chunk holds.
  'src/navigation/chunks/*.ts',
];
// Tests and their helpers may import across folders.
const TESTS = ['src/**/__tests__/**', 'src/**/__mocks__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];

const testingZone = { target: './src', from: './src/testing', message: 'src/testing is for tests.' };
const layerZones = [
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
    message: 'A feature imports shared folders only, never another feature: move what both need into one.',
  })),
  {
    target: SHARED.map((folder) => `./src/${folder}`),
    from: FEATURES.map((feature) => `./src/${feature}`),
    message: 'A shared folder imports no feature; only the route table names them.',
  },
  {
    // Device services get their settings from the caller, so they run without the app's modules.
    target: './src/platform',
    from: './src/app',
    message: 'src/platform imports no app module: pass the setting in.',
  },
  {
    // The session drives tracking (start, stop on sign-out); tracking never reaches back.
    target: './src/tracking',
    from: './src/session',
    message: 'Tracking must not import the session.',
  },
  {
    // The screen kit takes what it needs of navigation from the library; src/navigation builds on it.
    target: './src/ui',
    from: './src/navigation',
    message: 'src/ui imports no navigation module.',
  },
  {
    // The session's screens open routes; the navigators know no signed-in user (the route table
    // hands the drawer its panel).
    target: './src/navigation',
    from: './src/session',
    message: 'src/navigation imports no session module.',
  },
  testingZone,
];

// Each bundle takes its own twin of a module (`x.web.ts` in the browser, `x.ts` on the phone), and
// a cycle through either counts: a web twin resolves as the web bundle does, every other file as
// the phone's.
const WEB_TWINS = ['.web'];
const NATIVE_TWINS = ['.android', '.ios', '.native'];
const resolverWithout = (twins) => ({
  node: { extensions: allExtensions.filter((ext) => !twins.some((twin) => ext.startsWith(`${twin}.`))) },
  typescript: true,
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'android/*', '.tmp/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', restrictedImports] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    settings: { 'import/resolver': resolverWithout(WEB_TWINS) },
  },
  {
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    settings: { 'import/resolver': resolverWithout(NATIVE_TWINS) },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      // The rule leaves type-only imports out: they vanish from the bundle. A lazy require counts
      // (the route table's); the shortcut graph knows no requires, hence disableScc.
      'import/no-cycle': ['error', { ignoreExternal: true, commonjs: true, disableScc: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ROUTE_TABLE,
    rules: { 'import/no-restricted-paths': ['error', { zones: [testingZone] }] },
  },
  {
    files: ['jest/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories must require their module.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

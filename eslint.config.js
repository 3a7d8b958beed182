/**
 * Layers import limits on Expo's shared lint rules, so that code under src reaches device features
 * through src/platform. The list of native libraries feeds one shared set of restrictions, which
 * app source uses as it is and tracking code uses with a ban on the session added. Entries apply
 * in order: where several match a file, the last to configure a rule decides it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      message: "Import one icon family ('@expo/vector-icons/Feather'): the index ships every family's font.",
    },
  ],
  patterns: [{ group: PLATFORM_LIBRARIES, message: 'Native libraries are used only through src/platform.' }],
};

// A later entry's options for a rule replace the earlier ones instead of merging. The tracking
// entry must therefore spread restrictedImports and stay below the src entry, or tracking files
// would lose the native library ban.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'android/*', '.tmp/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', restrictedImports] },
  },
  {
    // The session drives tracking (start, stop on sign-out); tracking never reaches back.
    files: ['src/tracking/**/*.ts', 'src/tracking/**/*.tsx'],
    ignores: ['src/tracking/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...restrictedImports,
          patterns: [
            ...restrictedImports.patterns,
            { group: ['**/session', '**/session/*'], message: 'Tracking must not import the session.' },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories must require their module.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

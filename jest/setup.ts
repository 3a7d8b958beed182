import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Put back Node's HTTP globals that the preset's setup replaced (see jest/environment.js).
// (absent in a test that runs in a browser-like environment)
const kept = (globalThis as unknown as { __nodeGlobals?: Record<string, unknown> }).__nodeGlobals;
for (const [name, value] of Object.entries(kept ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The provider waits for native insets before drawing anything; the library's mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The native generator is absent in Jest; Node's own stands in for it.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Worklets need the native runtime; the library's mock runs them on the test's thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The web view's native module; the view itself renders as a plain host component.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// React Native's jest setup has no native toast module; Android toasts are shown through it.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

jest.mock('react-native-maps', () => require('./reactNativeMaps'));

// The share sheet is native; tests read what it was asked through the mock's calls.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })), Social: { WHATSAPP: 'whatsapp' } },
}));

// The date dialog is native; tests answer it through the mock's calls.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

// @react-navigation/stack still reads React Native's deprecated InteractionManager; its warning
// on every import says nothing about the app.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});

// The stand-in answers over real sockets; on a busy machine a reply can take longer than the
// library's 1 s default, which made waits fail for reasons that are not faults.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

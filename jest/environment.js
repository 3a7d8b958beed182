// The React Native test environment, keeping Node's own HTTP globals: jest-expo's setup replaces
// fetch and friends with stubs, and component tests talk real HTTP to the stand-in server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'Blob', 'File', 'AbortController', 'AbortSignal'];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeGlobals = Object.fromEntries(KEPT.map((name) => [name, globalThis[name]]));
  }
};

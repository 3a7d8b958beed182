// The React Native test environment, keeping Node's own HTTP globals: jest-expo's setup replaces
// fetch and friends with stubs, and component tests talk real HTTP to the stand-in server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'Blob', 'File', 'AbortController', 'AbortSignal'];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeGlobals = Object.fromEntries(KEPT.map((name) => [name, globalThis[name]]));
    // A file that tests the device's local dates names its zone in a docblock:
    // @jest-environment-options {"timeZone": "Asia/Jakarta"}
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    // The zone of the worker's own process is the one dates use; it is put back after the file.
    if (this.timeZone) {
      this.savedTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.timeZone) {
      if (this.savedTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone;
    }
    await super.teardown();
  }
};

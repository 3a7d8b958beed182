// The app's test environment on a phone set to Western Indonesian time, for tests of local
// calendar dates. The zone is the process's own: it is set for the file and put back after it.
const AppTestEnvironment = require('./environment');

module.exports = class JakartaTestEnvironment extends AppTestEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

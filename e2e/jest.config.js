/** Browser tests: the exported web build in Debian's Chromium, one browser per file. */
// The browser runs in Europe/Warsaw (see support/browser.ts); dates the tests compute must agree.
process.env.TZ = 'Europe/Warsaw';

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  testTimeout: 60000,
};

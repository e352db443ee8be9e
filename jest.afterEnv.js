/* global afterEach, afterAll */
// Loaded first so that its automatic unmount runs before the checks below, in the same test.
require('@testing-library/react-native');
const { installConsoleGuard, takeConsoleFaults } = require('./src/test/consoleGuard');
const { closeFileLeftovers, closeTestLeftovers } = require('./src/test/teardown');

installConsoleGuard();

afterEach(() => {
  // Test stores run the app's long-lived tasks; end them with each test.
  closeTestLeftovers();
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});

afterAll(() => {
  closeFileLeftovers();
  // Whatever was logged after the last test's checks.
  const faults = takeConsoleFaults();
  if (faults) throw new Error(`After the tests ended: ${faults}`);
});

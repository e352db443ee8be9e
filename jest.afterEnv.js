/* global afterEach, afterAll */
// Loaded first so that its automatic unmount runs before the checks below, in the same test.
const { configure } = require('@testing-library/react-native');
const { installConsoleGuard, takeConsoleFaults } = require('./src/test/consoleGuard');
const { closeFileLeftovers, closeTestLeftovers } = require('./src/test/teardown');

installConsoleGuard();

// findBy… and waitFor wait on state; their limit, like the test's, only ends a hang.
configure({ asyncUtilTimeout: 10000 });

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

const { drawScheduledListBatches, trackListBatches } = require('./src/test/listBatches');

// Before the automatic unmount: a list's batch of cells that is due (a loaded machine makes the
// test's last steps outlast its 50 ms) would otherwise land between the test and the unmount.
trackListBatches();
afterEach(() => drawScheduledListBatches(require('@testing-library/react-native').act));

// Loaded next so that its automatic unmount runs before the checks below, in the same test.
const { configure } = require('@testing-library/react-native');
const { installConsoleGuard, takeConsoleFaults } = require('./src/test/consoleGuard');
const { closeFileLeftovers, closeTestLeftovers } = require('./src/test/teardown');

const restoreConsole = installConsoleGuard();
// Taken before a test can install fake timers: one turn of the event loop.
const realSetTimeout = setTimeout;
const nextTurn = () => new Promise((resolve) => realSetTimeout(resolve, 0));

// findBy… and waitFor wait on state; their limit, like the test's, only ends a hang.
configure({ asyncUtilTimeout: 10000 });

afterEach(async () => {
  // Test stores run the app's long-lived tasks; end them with each test.
  closeTestLeftovers();
  // A line the test's last timers log is the test's own.
  await nextTurn();
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});

afterAll(async () => {
  closeFileLeftovers();
  // What the last test left under way logs now, or to the plain console once the file is done.
  await nextTurn();
  const faults = takeConsoleFaults();
  restoreConsole();
  if (faults) throw new Error(`After the tests ended: ${faults}`);
});

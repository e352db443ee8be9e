import { toastHandler } from '~/components/Toast/toastHandler';

const afterTest: (() => void)[] = [];
const afterFile: (() => void)[] = [];

/** Runs `close` once the current test ends (from the shared afterEach in jest.afterEnv.js). */
export function closeAfterTest(close: () => void) {
  afterTest.push(close);
}

/** Runs `close` once the test file ends: for what outlives one test, such as the process store. */
export function closeAfterFile(close: () => void) {
  afterFile.push(close);
}

/** Closes what the test left running, newest first. */
export function closeTestLeftovers() {
  afterTest
    .splice(0)
    .reverse()
    .forEach((close) => close());
  // A toast raised at a test's end would otherwise keep its 3 s timer, and the worker, alive.
  toastHandler.clear();
}

export function closeFileLeftovers() {
  closeTestLeftovers();
  afterFile
    .splice(0)
    .reverse()
    .forEach((close) => close());
}

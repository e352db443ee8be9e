import { format } from 'util';

type Method = 'error' | 'warn';
type Logged = { method: Method; text: string; stack: string };
type Expectation = { method: Method; pattern: RegExp; seen: boolean };

// React reports updates outside act (and misuse of act) on either channel, depending on the renderer.
const ACT_WARNING =
  /not wrapped in act\(|inside an `act` scope|overlapping act\(\) calls|called act\(async|not configured to support act\(|via await act\(/;

// Notices about a library's own code, not about the code under test: React Navigation's stack still
// reads InteractionManager at import, and the slide switch starts its animations without naming a
// driver (only its own: the same notice from the app's code stays a fault).
function isLibraryNotice(text: string) {
  if (/^InteractionManager has been deprecated/.test(text)) return true;
  return (
    /^Animated: `useNativeDriver` was not specified/.test(text) &&
    /node_modules\/react-native-switch\//.test(new Error().stack ?? '')
  );
}

let logged: Logged[] = [];
let expectations: Expectation[] = [];

/**
 * Lets the running test log console.error lines matching `pattern`; the test fails if none
 * comes. Call it before the code that logs.
 */
export function expectConsoleError(pattern: RegExp) {
  expectations.push({ method: 'error', pattern, seen: false });
}

/** As expectConsoleError, for console.warn; other warnings reach the output (act(...) ones fail). */
export function expectConsoleWarning(pattern: RegExp) {
  expectations.push({ method: 'warn', pattern, seen: false });
}

function callerStack() {
  const lines = (new Error().stack ?? '').split('\n').slice(3);
  return lines.filter((line) => !line.includes('/node_modules/') && !line.includes('consoleGuard')).join('\n');
}

/** Answers whether the line was taken: expected, or kept as a fault. */
function record(method: Method, args: unknown[]) {
  const text = format(...args);
  if (method === 'warn' && isLibraryNotice(text)) return true;
  const isActWarning = ACT_WARNING.test(text);
  const expectation = isActWarning
    ? undefined
    : expectations.find((candidate) => candidate.method === method && candidate.pattern.test(text));
  if (expectation) {
    expectation.seen = true;
    return true;
  }
  if (method === 'warn' && !isActWarning) return false;
  logged.push({ method, text, stack: callerStack() });
  return true;
}

function describeLogged(entries: Logged[]) {
  return entries
    .map(({ method, text, stack }) => {
      // React's advice after an act(...) warning is the same every time.
      const lines = text.split('\n').slice(0, ACT_WARNING.test(text) ? 1 : 8);
      return `console.${method}: ${lines.join('\n')}\n${stack}`;
    })
    .join('\n\n');
}

/** What the test logged without expecting it, and the expectations it never met; empties both. */
export function takeConsoleFaults(): string | null {
  const faults: string[] = [];
  if (logged.length > 0) faults.push(`Unexpected console output (${logged.length}):\n\n${describeLogged(logged)}`);
  expectations
    .filter(({ seen }) => !seen)
    .forEach(({ method, pattern }) =>
      faults.push(`Expected a console.${method} matching ${String(pattern)}, none came.`),
    );
  logged = [];
  expectations = [];
  return faults.length > 0 ? faults.join('\n\n') : null;
}

/**
 * Collects console.error and React's act(...) warnings. Plain assignment, not a spy, so that
 * jest.restoreAllMocks() in a test file keeps the guard. Answers the function that puts the
 * console back, for lines that come after the last check.
 */
export function installConsoleGuard(target: Console = console) {
  const original = { error: target.error, warn: target.warn };
  target.error = (...args: unknown[]) => {
    record('error', args);
  };
  target.warn = (...args: unknown[]) => {
    if (!record('warn', args)) original.warn.apply(target, args);
  };
  return () => {
    target.error = original.error;
    target.warn = original.warn;
  };
}

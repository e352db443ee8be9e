/*
 * Drives the guard on a console of its own and reads the outcome through takeConsoleFaults. The
 * guard's lists live in its module, not on the console, so expectations and logged lines are
 * shared between targets, and each case has to drain them before it ends.
 */
import { expectConsoleError, expectConsoleWarning, installConsoleGuard, takeConsoleFaults } from './consoleGuard';

// A console of its own, so that these lines never reach the guard of the running test.
function guardedConsole() {
  const target = { error: jest.fn(), warn: jest.fn() } as unknown as Console;
  // Taken before the guard goes in: afterwards target.warn is the guard's own function, and the
  // mock behind it could no longer be inspected.
  const { warn } = target;
  installConsoleGuard(target);
  return { target, passedOn: warn as jest.Mock };
}

const ACT_WARNING = 'An update to Probe inside a test was not wrapped in act(...).\n\nWhen testing, code that causes';

describe('console guard', () => {
  it.each([
    ['an unexpected console.error', (c: Console) => c.error('boom %s', 7), /console\.error: boom 7/],
    [
      'an act(...) warning on console.error',
      (c: Console) => c.error(ACT_WARNING),
      /console\.error: An update to Probe/,
    ],
    ['an act(...) warning on console.warn', (c: Console) => c.warn(ACT_WARNING), /console\.warn: An update to Probe/],
    [
      'an act(...) warning even where an error is expected',
      (c: Console) => {
        // The pattern matches any non-empty line, yet act(...) warnings skip the expectations. The
        // later 'expected' line meets this one, so the act warning is the sole fault.
        expectConsoleError(/./);
        c.error(ACT_WARNING);
        c.error('expected');
      },
      /console\.error: An update to Probe/,
    ],
    [
      'an expected error that never came',
      () => expectConsoleError(/gone/),
      /console\.error matching \/gone\/, none came/,
    ],
  ])('fails the test on %s', (_, log, fault) => {
    const { target } = guardedConsole();
    log(target);
    expect(takeConsoleFaults()).toMatch(fault);
    // The first read empties both lists, so a second finds nothing.
    expect(takeConsoleFaults()).toBeNull();
  });

  it('lets expected lines through silently and passes other warnings on', () => {
    const { target, passedOn } = guardedConsole();
    // Expectations are looked up at the moment a line is logged, so they must be registered first.
    expectConsoleError(/^Missing field 'thing'/);
    expectConsoleWarning(/partial result/);
    target.error("Missing field 'thing' while writing result {}");
    target.warn('reading it back returned a partial result');
    target.warn('Font loading error: ');
    // The slide switch's driver notice is taken only from the library's own code.
    target.warn('Animated: `useNativeDriver` was not specified. This is a required option');
    expect(takeConsoleFaults()).toBeNull();
    // The expected 'partial result' warning is absent here because the guard took it.
    expect(passedOn.mock.calls).toEqual([
      ['Font loading error: '],
      ['Animated: `useNativeDriver` was not specified. This is a required option'],
    ]);
  });

  it('gives the console back for what is logged after the last check', () => {
    const target = { error: jest.fn(), warn: jest.fn() } as unknown as Console;
    const { error } = target;
    const restore = installConsoleGuard(target);
    // Restored before logging, so the line reaches the original mock and leaves no fault.
    restore();
    target.error('after the file');
    expect(error).toHaveBeenCalledWith('after the file');
    expect(takeConsoleFaults()).toBeNull();
  });
});

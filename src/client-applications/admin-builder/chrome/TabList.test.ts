/*
 * Tests pressTab without rendering anything. A builder makes navigator states, and a small
 * recording object takes the place of navigation. Both kinds of call are collected and compared
 * together, so an unexpected extra call fails a case as well.
 */
import { pressTab } from './TabList';
import type { TabNavigatorState } from './TabList';

/**
 * The position in this list is the tab index: 1 is MyAppScreen and 4 is MoreScreen.
 */
const ROUTE_NAMES = ['HomeScreen', 'MyAppScreen', 'UsersScreen', 'PricingScreen', 'MoreScreen'];

/**
 * Gives a nested stack to the focused route alone, and just when one is passed. Its two routes
 * make index 1 a screen above the first.
 */
function stateOn(index: number, nested?: { index: number; key: string }): TabNavigatorState {
  return {
    index,
    routeNames: ROUTE_NAMES,
    routes: ROUTE_NAMES.map((name, position) => ({
      name,
      key: `${name}-key`,
      ...(position === index && nested
        ? {
            state: {
              ...nested,
              routes: [
                { name: 'a', key: 'a' },
                { name: 'b', key: 'b' },
              ],
            },
          }
        : {}),
    })),
  } as TabNavigatorState;
}

describe('pressing a tab', () => {
  // Covers the four outcomes: navigate to another tab, pop a deep stack, and do nothing both on
  // the first screen and where no stack exists yet.
  it.each([
    ['another tab', stateOn(0), 1, { navigate: ['MyAppScreen'], dispatch: [] }],
    [
      'the focused tab deep in its stack',
      stateOn(4, { index: 1, key: 'more-stack' }),
      4,
      { navigate: [], dispatch: [{ type: 'POP_TO_TOP', target: 'more-stack' }] },
    ],
    [
      'the focused tab on its first screen',
      stateOn(4, { index: 0, key: 'more-stack' }),
      4,
      { navigate: [], dispatch: [] },
    ],
    ['the focused tab without a stack', stateOn(2), 2, { navigate: [], dispatch: [] }],
  ])('%s', (_, state, index, expected) => {
    const sent = { navigate: [] as string[], dispatch: [] as object[] };
    pressTab(
      state,
      { navigate: (name) => sent.navigate.push(name), dispatch: (action) => sent.dispatch.push(action) },
      index,
    );
    expect(sent).toEqual(expected);
  });
});

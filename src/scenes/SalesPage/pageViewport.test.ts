/*
 * Checks the page's drawing windows and the layout state behind them with exact pixel numbers. The
 * card cases fill a complete input from shared defaults, then compare the drawn runs and the space
 * left for the other cards. The viewport cases take one instance through scrolls, resizes and
 * measurements, reading it back and counting its notices. The widget run cases pass tops in
 * directly, so they need no viewport.
 */
import { createPageViewport, getCardWindow, getWidgetRun } from './pageViewport';
import type { CardWindowInput, WidgetRunInput } from './pageViewport';

// Ten cards of 100 px whose list starts 500 px down the page, seen through a 300 px window.
const input = (overrides: Partial<CardWindowInput>): CardWindowInput => ({
  count: 10,
  heights: new Map(),
  estimate: 100,
  listTop: 500,
  scrollY: 0,
  viewportHeight: 300,
  pinned: [],
  ...overrides,
});

describe('getCardWindow', () => {
  // Both window edges are exclusive. At the top, card 1 starts exactly at 600 and stays undrawn;
  // at scrollY 900, card 0 ends exactly at 600 and is left out. Pinned card 8 gets its own run
  // after the 700 px of cards 1 to 7. An unknown list top counts as 0, so cards 0 to 5 start
  // before 600.
  it.each([
    // seen 0-300: drawn from -300 to 600 px, a screen above and below
    ['at the top of the page', {}, [{ from: 0, to: 0, spaceBefore: 0 }], 900],
    // seen 900-1200: drawn from 600 to 1500 px
    ['scrolled into the list', { scrollY: 900 }, [{ from: 1, to: 9, spaceBefore: 100 }], 0],
    ['scrolled past the list', { scrollY: 3000 }, [], 1000],
    [
      'with a pinned card far below',
      { pinned: [8] },
      [
        { from: 0, to: 0, spaceBefore: 0 },
        { from: 8, to: 8, spaceBefore: 700 },
      ],
      100,
    ],
    ['with pinned cards, some out of range', { pinned: [1, 42, -1] }, [{ from: 0, to: 1, spaceBefore: 0 }], 800],
    ['before the list has been placed', { listTop: undefined }, [{ from: 0, to: 5, spaceBefore: 0 }], 400],
  ])('%s', (_, overrides, runs, spaceAfter) => {
    expect(getCardWindow(input(overrides))).toEqual({ runs, spaceAfter });
  });

  it('stands in for undrawn cards with their measured heights', () => {
    // Cards 0 and 1 leave 500 px before the run, and cards 10 and 11, unmeasured, leave two
    // estimates of 100 after it.
    const heights = new Map([
      [0, 250],
      [1, 250],
      [2, 250],
    ]);
    // card 2 spans 1000-1250 px, card 9 1850-1950: seen 1300-1600, drawn from 1000 to 1900 px
    expect(getCardWindow(input({ count: 12, heights, scrollY: 1300 }))).toEqual({
      runs: [{ from: 2, to: 9, spaceBefore: 500 }],
      spaceAfter: 200,
    });
  });
});

describe('createPageViewport', () => {
  it('tells its listeners of changes only, until they unsubscribe', () => {
    const viewport = createPageViewport(800);
    const listener = jest.fn();
    const unsubscribe = viewport.subscribe(listener);
    // Only the first call notifies: the repeat changes neither value, and a height of 0 is
    // ignored, so 800 stays.
    viewport.scrolled(120, 800);
    viewport.scrolled(120, 800);
    viewport.resized(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(viewport.read()).toMatchObject({ scrollY: 120, height: 800 });
    unsubscribe();
    viewport.resized(600);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(viewport.read().height).toBe(600);
  });
});

describe('the widgets’ places', () => {
  it('start where the heights above them end, told once per change, and move with a widget above', () => {
    const viewport = createPageViewport(800);
    const listener = jest.fn();
    viewport.subscribe(listener);
    viewport.arrange(['hero', 'carousel', 'plans']);
    viewport.measureWidget('hero', 200);
    viewport.measureWidget('carousel', 500);
    const tops = () => ['hero', 'carousel', 'plans'].map((id) => viewport.read().widgetTop(id));
    expect(tops()).toEqual([0, 200, 700]);
    // Arranging and the first measurements notify too, so later counts are taken relative to this
    // one.
    const told = listener.mock.calls.length;
    viewport.measureWidget('carousel', 500);
    expect(listener).toHaveBeenCalledTimes(told);
    // The carousel grows as its pictures arrive: the plans below it move, with one notice.
    viewport.measureWidget('carousel', 652);
    expect(tops()).toEqual([0, 200, 852]);
    expect(listener).toHaveBeenCalledTimes(told + 1);
  });

  it('leave the widgets below an unmeasured one without a top', () => {
    const viewport = createPageViewport(800);
    viewport.arrange(['hero', 'carousel', 'plans']);
    // This height is stored but places nothing, because hero above it has none; hero itself starts
    // at 0 without being measured.
    viewport.measureWidget('plans', 900);
    expect(['hero', 'carousel', 'plans'].map((id) => viewport.read().widgetTop(id))).toEqual([0, undefined, undefined]);
  });
});

describe('getWidgetRun', () => {
  // Five widgets seen through an 800 px window; unplaced ones count 400 px each.
  const run = (tops: Record<string, number>, overrides: Partial<WidgetRunInput> = {}) =>
    getWidgetRun({
      ids: ['a', 'b', 'c', 'd', 'e'],
      widgetTop: (id) => tops[id],
      estimate: 400,
      scrollY: 0,
      viewportHeight: 800,
      screensBelow: 1,
      ...overrides,
    });

  // The window ends at 0 + 2 * 800 = 1600, and a widget starting right there is not counted. With
  // no screens below it ends at 800, where the third widget starts. Scrolled to 2500 it ends at
  // 4100, past the last top of 3600.
  it.each([
    // estimated at 0, 400, 800, 1200 and 1600: the fifth starts exactly at the end of the window
    ['before any widget is placed', {}, {}, 4],
    ['with only the visible part', {}, { screensBelow: 0 }, 2],
    ['with a tall widget pushing the rest out of reach', { a: 0, b: 100, c: 1700 }, {}, 2],
    ['after a tall widget, the unplaced ones count from its top', { a: 0, b: 1500 }, {}, 2],
    ['scrolled to the end', { a: 0, b: 900, c: 1800, d: 2700, e: 3600 }, { scrollY: 2500 }, 5],
    ['with no widgets', {}, { ids: [] }, 0],
  ])('%s', (_, tops, overrides, expected) => {
    expect(run(tops, overrides)).toBe(expected);
  });
});

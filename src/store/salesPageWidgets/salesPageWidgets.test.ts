/*
 * Checks the sales page from answer to selector: actions run through the real reducer, and the
 * selectors read the state it leaves. The first group puts widgets straight into the success
 * action, so it covers order, flags and plan ids. The second mostly sends raw data through the
 * routine's own schema first, or restores it as a stored page, to show what is kept, converted or
 * left out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { checkAnswer } from '~/api/checkAnswer';

import { fetchSalesPageWidgets, setSalePageIsLoading } from './routines';
import type { StoredSalesPageWidget } from './routines';
import { getIsPlanOnPage, getPlanIdsFromWidgets, getSalePageWidgets } from './selectors';
import { initialSalesPageWidgetsState, salesPageWidgetsReducer } from './slice';

/**
 * `fields` is spread last, so a case can replace the `Hero` type and add another kind's fields;
 * the cast lets such mixtures through.
 */
const widget = (id: string, row_order: number, fields: Record<string, unknown> = {}) =>
  ({ id, row_order, type: 'Hero', title: null, picture: null, ...fields }) as StoredSalesPageWidget;
/**
 * Entry ids follow the position, such as `l-0` and `l-1`. Row order 1 puts the list ahead of a
 * `singlePlan`, which has 2, and this fixes the order of the ids expected below.
 */
const planList = (id: string, planIds: (number | null)[]) =>
  widget(id, 1, {
    type: 'PlanList',
    plans: planIds.map((planId, n) => ({
      id: `${id}-${n}`,
      planId,
      isHighlited: false,
      highlitedText: null,
      checkout_url: null,
    })),
  });
const singlePlan = (id: string, plan_id: string | null) => widget(id, 2, { type: 'MobileSalesPlan', plan_id });

/**
 * Folds the actions over the initial state, in the order given, and nests the result under the key
 * the selectors read.
 */
const stateOf = (...actions: UnknownAction[]) => ({
  salesPageWidgets: actions.reduce(salesPageWidgetsReducer, initialSalesPageWidgetsState),
});
/**
 * Building the action runs no schema, so the widgets reach the reducer just as a case wrote them.
 */
const received = (widgets: StoredSalesPageWidget[]) => fetchSalesPageWidgets.success(widgets, { pageId: '5150' });

describe('the sales page list', () => {
  it.each([
    ['row orders 3, 1, 2', [widget('c', 3), widget('a', 1), widget('b', 2)], ['a', 'b', 'c']],
    [
      'two widgets of row order 1 keep the server’s order',
      [widget('y', 1), widget('x', 1), widget('w', 0)],
      ['w', 'y', 'x'],
    ],
  ])('stores %s in page order', (_, widgets, ids) => {
    expect(getSalePageWidgets(stateOf(received(widgets))).map((item) => item.id)).toEqual(ids);
  });

  // The success comes first so that the failure has a page to keep. `isInitialized` would be true
  // after either action; the `error` text comes from the failure's message.
  it('keeps the stored page after a failed fetch, and only the flag action moves the loading flag', () => {
    const state = stateOf(
      received([widget('a', 1)]),
      fetchSalesPageWidgets.failure(new Error('down') as never, { pageId: '5150' }),
    );
    expect(state.salesPageWidgets).toEqual({
      data: [widget('a', 1)],
      isInitialized: true,
      isLoading: false,
      isFetching: false,
      error: 'down',
    });
    expect(stateOf(setSalePageIsLoading(true)).salesPageWidgets.isLoading).toBe(true);
  });

  it.each([
    ['plans 7 and 9 of a list and a single plan "7"', [planList('l', [7, 9]), singlePlan('s', '7')], [7, 9]],
    ['entries and widgets without a plan', [planList('l', [null, 4]), singlePlan('s', null)], [4]],
    ['no plan widget', [widget('h', 1)], []],
  ])('takes the plan ids of %s', (_, widgets, ids) => {
    // In the first case the list adds 7 and 9, then the single plan's "7" becomes the number 7 and
    // is skipped as a repeat, leaving [7, 9].
    const state = stateOf(received(widgets));
    expect(getPlanIdsFromWidgets(state)).toEqual(ids);
    // The id is asked as text on purpose: the selector turns it into a number before it compares.
    ids.forEach((id) => expect(getIsPlanOnPage(state, String(id))).toBe(true));
    expect(getIsPlanOnPage(state, '1000')).toBe(false);
  });
});

describe('the sales page answer', () => {
  const entry = (id: string, planId: unknown) => ({
    id,
    planId,
    isHighlited: false,
    highlitedText: null,
    checkout_url: null,
  });
  const answerList = (plans: unknown[], extra: unknown[] = []) => [
    { id: 'l', row_order: 1, type: 'PlanList', title: 'Plans', plans },
    ...extra,
  ];
  // The routine's creator is called just to reach the schema in its payload; nothing is dispatched
  // or fetched. The cases thus use the same schema as a real request.
  const check = (answer: unknown) =>
    checkAnswer(
      'salesPageWidgetList',
      answer,
      fetchSalesPageWidgets({ pageId: '5150' }).payload.schema,
    ) as StoredSalesPageWidget[];
  let warn: jest.SpyInstance;
  // The warnings are silenced and counted: one is expected for each entry or widget left out.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Columns: case name, raw plans, plan ids expected, warnings expected. ' 7 ' is trimmed to 7,
  // while 'sixty' fails the digits pattern, so its entry is dropped with one warning and plan 4
  // stays.
  it.each([
    ['numeric text ids', [entry('a', '62'), entry('b', 9)], [62, 9], 0],
    ['an id with spaces around it', [entry('a', ' 7 ')], [7], 0],
    ['a text id that is no number, left out', [entry('a', 'sixty'), entry('b', 4)], [4], 1],
    ['an entry that is not an object, left out', [null, 'x', entry('b', 4)], [4], 2],
    ['an entry without an id, left out', [{ planId: 3 }, entry('b', 4)], [4], 1],
  ])('reads a plan list with %s', (_, plans, ids, warnings) => {
    const state = stateOf(received(check(answerList(plans))));
    expect(getPlanIdsFromWidgets(state)).toEqual(ids);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // The numeric title 3 breaks the `PlanList` shape, and the shape for unknown kinds refuses a
  // known type, so that widget is dropped. `Newsletter` is not a known type and stays.
  it('leaves out a known widget that fails its shape, keeps an unknown kind and the rest of the page', () => {
    const widgets = check([
      { id: 'p', row_order: 1, type: 'PlanList', title: 3, plans: [] },
      { id: 'n', row_order: 2, type: 'Newsletter' },
      { id: 'h', row_order: 3, type: 'Hero', title: 'Hi', picture: null },
    ]);
    expect(widgets.map((item) => [item.id, item.type])).toEqual([
      ['n', 'Newsletter'],
      ['h', 'Hero'],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(() => getPlanIdsFromWidgets(stateOf(received(widgets)))).not.toThrow();
  });

  // This list skips the schema, which would have filled in `plans`, so the selector's own array
  // check is what is tested.
  it('reads a stored plan list that lacks its entries without throwing', () => {
    const stored = [{ id: 'p', row_order: 1, type: 'PlanList' }] as StoredSalesPageWidget[];
    expect(getPlanIdsFromWidgets(stateOf(received(stored)))).toEqual([]);
  });

  // The restored data is out of order and one list has no `plans`. The reducer checks it, sorts it
  // to l, p, reads "62" as 62, and turns the stored `isLoading: true` to false.
  it('checks a page stored by an earlier version as an answer, and ends a load that was under way', () => {
    const restore = {
      type: REHYDRATE,
      key: 'persist',
      payload: {
        salesPageWidgets: {
          data: [
            { id: 'p', row_order: 2, type: 'PlanList', title: null },
            { id: 'l', row_order: 1, type: 'PlanList', title: null, plans: [entry('a', '62')] },
          ],
          isInitialized: true,
          isLoading: true,
        },
      },
    };
    const state = stateOf(restore);
    expect(state.salesPageWidgets.data.map((item) => item.id)).toEqual(['l', 'p']);
    expect(getPlanIdsFromWidgets(state)).toEqual([62]);
    expect(state.salesPageWidgets).toMatchObject({ isInitialized: true, isLoading: false });
  });
});

import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchSalesPageWidgets, setSalePageIsLoading } from './routines';
import type { StoredSalesPageWidget } from './routines';
import { getIsPlanOnPage, getPlanIdsFromWidgets, getSalePageWidgets } from './selectors';
import { initialSalesPageWidgetsState, salesPageWidgetsReducer } from './slice';

const widget = (id: string, row_order: number, fields: Record<string, unknown> = {}) =>
  ({ id, row_order, type: 'Hero', title: null, picture: null, ...fields }) as StoredSalesPageWidget;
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

const stateOf = (...actions: UnknownAction[]) => ({
  salesPageWidgets: actions.reduce(salesPageWidgetsReducer, initialSalesPageWidgetsState),
});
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

  it('keeps the stored page after a failed fetch, and only the flag action moves the loading flag', () => {
    const state = stateOf(
      received([widget('a', 1)]),
      fetchSalesPageWidgets.failure(new Error('down') as never, { pageId: '5150' }),
    );
    expect(state.salesPageWidgets).toEqual({ data: [widget('a', 1)], isInitialized: true, isLoading: false });
    expect(stateOf(setSalePageIsLoading(true)).salesPageWidgets.isLoading).toBe(true);
  });

  it.each([
    ['plans 7 and 9 of a list and a single plan "7"', [planList('l', [7, 9]), singlePlan('s', '7')], [7, 9]],
    ['entries and widgets without a plan', [planList('l', [null, 4]), singlePlan('s', null)], [4]],
    ['no plan widget', [widget('h', 1)], []],
  ])('takes the plan ids of %s', (_, widgets, ids) => {
    const state = stateOf(received(widgets));
    expect(getPlanIdsFromWidgets(state)).toEqual(ids);
    ids.forEach((id) => expect(getIsPlanOnPage(state, String(id))).toBe(true));
    expect(getIsPlanOnPage(state, '1000')).toBe(false);
  });
});

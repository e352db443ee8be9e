import { select } from 'redux-saga/effects';

import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { isSubscribed } from '~/store/purchases/subscriptions/selectors';

import type { NotificationConfig, NotificationFilter } from './types';

type Comparable = boolean | number;

// Against a number, false counts as 0 and true as 1; booleans order false before true.
const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return value;
  return undefined;
};

/** "EQ" needs the same value of the same type: a subscribed member matches true, not 1. */
export function compare(value: Comparable, op: string, expected: unknown): boolean {
  if (op === 'EQ') return typeof value === typeof expected && value === expected;
  const left = asNumber(value);
  const right = asNumber(expected);
  if (left === undefined || right === undefined) return false;
  if (op === 'GT') return left > right;
  if (op === 'LT') return left < right;
  return false;
}

type Checker = {
  /** The action types after which this filter is tested again. */
  actionTypes: string[];
  check: (filter: NotificationFilter) => Generator<unknown, boolean, never>;
};

/** A filter value that is not JSON makes its filter fail; it never throws. */
export class UnreadableFilter extends Error {
  constructor(readonly filter: NotificationFilter) {
    super(`Reminder filter ${filter.id} has a value that is not JSON`);
  }
}

function parseValue(filter: NotificationFilter): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(filter.value) };
  } catch {
    return { ok: false };
  }
}

export const CHECKERS: Record<string, Checker> = {
  SUBSCRIPTION: {
    actionTypes: [fetchSubscriptions.SUCCESS, fetchMobilePlans.SUCCESS],
    *check(filter) {
      const parsed = parseValue(filter);
      if (!parsed.ok) throw new UnreadableFilter(filter);
      const subscribed = (yield select(isSubscribed)) as boolean;
      return compare(subscribed, filter.op, parsed.value);
    },
  },
};

/** After these, the filters of what is scheduled are tested again. */
export const REVALIDATE_ON = [...new Set(Object.values(CHECKERS).flatMap((checker) => checker.actionTypes))];

/**
 * Whether a reminder may be shown: an unknown filter type fails; without an action type every filter
 * is evaluated, with one only the filters whose checker lists it. An unreadable filter fails and is
 * handed to `onUnreadable` (reported by the caller).
 */
export function* passesFilters(
  config: NotificationConfig,
  actionType?: string,
  onUnreadable?: (error: UnreadableFilter) => Generator,
): Generator<unknown, boolean, never> {
  for (const filter of config.filters ?? []) {
    const checker = CHECKERS[filter.type];
    if (!checker) return false;
    if (actionType !== undefined && !checker.actionTypes.includes(actionType)) continue;
    try {
      const passed = (yield* checker.check(filter)) as boolean;
      if (!passed) return false;
    } catch (error) {
      if (!(error instanceof UnreadableFilter)) throw error;
      if (onUnreadable) yield* onUnreadable(error) as Generator<unknown, void, never>;
      return false;
    }
  }
  return true;
}

import { call, getContext } from 'redux-saga/effects';

import type { KeyValueStorage } from '~/platform/storage';

/**
 * The device key of the card tries whose subscription the server may have made and that were not
 * completed: the member's next try completes that subscription, after leaving the checkout or
 * reloading too.
 */
export const KEPT_CARD_RETRIES_KEY = 'cardCheckoutRetries';

/**
 * What completes a subscription that exists already: its first invoice, or its trial's card setup.
 * `asked`: the subscription was asked for and its answer never came (the page was left or
 * reloaded), so only the server can say what it made. Ids only.
 */
export type KeptRetry = { invoiceId: string; customerId: string } | { setupIntentId: string } | { asked: true };

type Stored = Record<string, Record<string, KeptRetry>>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asRetry(value: unknown): KeptRetry | undefined {
  if (!isRecord(value)) return undefined;
  if (isText(value.setupIntentId)) return { setupIntentId: value.setupIntentId };
  if (value.asked === true) return { asked: true };
  if (isText(value.invoiceId) && isText(value.customerId))
    return { invoiceId: value.invoiceId, customerId: value.customerId };
  return undefined;
}

/** The stored tries, each member's and plan's that can be read; anything else is left out. */
export function readKeptRetries(text: string | null): Stored {
  let parsed: unknown;
  try {
    parsed = text === null ? {} : JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const stored: Stored = {};
  for (const [member, plans] of Object.entries(parsed)) {
    if (!isRecord(plans)) continue;
    for (const [plan, value] of Object.entries(plans)) {
      const retry = asRetry(value);
      if (retry) stored[member] = { ...stored[member], [plan]: retry };
    }
  }
  return stored;
}

function* readAll(): Generator<unknown, Stored, unknown> {
  const device = (yield getContext('keyValueStorage')) as KeyValueStorage;
  try {
    const text = (yield call([device, device.getItem], KEPT_CARD_RETRIES_KEY)) as string | null;
    return readKeptRetries(text);
  } catch {
    return {};
  }
}

/** The member's kept try for the plan, read afresh: another tab may have kept or completed it. */
export function* keptRetryOf(memberId: string, planId: string): Generator<unknown, KeptRetry | undefined, unknown> {
  const stored = yield* readAll();
  return stored[memberId]?.[planId];
}

/** Keeps the member's try for the plan, or forgets it (`null`). A failed write keeps only this run's copy. */
export function* keepRetry(
  memberId: string,
  planId: string,
  retry: KeptRetry | null,
): Generator<unknown, void, unknown> {
  const next = yield* readAll();
  const plans = { ...next[memberId] };
  if (retry) plans[planId] = retry;
  else delete plans[planId];
  if (Object.keys(plans).length > 0) next[memberId] = plans;
  else delete next[memberId];
  const device = (yield getContext('keyValueStorage')) as KeyValueStorage;
  try {
    if (Object.keys(next).length === 0) yield call([device, device.removeItem], KEPT_CARD_RETRIES_KEY);
    else yield call([device, device.setItem], KEPT_CARD_RETRIES_KEY, JSON.stringify(next));
  } catch {
    // As above.
  }
}

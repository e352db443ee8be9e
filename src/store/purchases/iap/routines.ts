import { getContext } from 'redux-saga/effects';
import * as v from 'valibot';

import { idShape } from '~/api/answerShapes';
import type { ApiError } from '~/api/errors';
import { createAPIRoutine } from '~/api/routines';
import type { DeviceInfoPort } from '~/platform/deviceInfo';

import { CREATE_ORDER } from './graphql';

export type CreateOrderVariables = {
  planId: string;
  countryCode?: string;
  price?: number;
  currency?: string;
  transactionId?: string | null;
};

const createdOrder = v.object({
  article: v.nullish(v.object({ net_price_cents: v.nullish(v.number()) })),
  order: v.object({ id: idShape }),
});
export type CreatedOrder = v.InferOutput<typeof createdOrder>;

/** The device's country, read when the app started, unless the caller names one. */
function* withCountryCode(variables: unknown) {
  const given = (variables ?? {}) as CreateOrderVariables;
  if (given.countryCode) return given;
  const deviceInfo: DeviceInfoPort = yield getContext('deviceInfo');
  return { ...given, countryCode: deviceInfo.getCountryCode() };
}

/** Every purchase ends as an order; its answer, not the store's, is what grants access. */
export const createOrder = createAPIRoutine<CreatedOrder, CreateOrderVariables>('order/CREATE', {
  mutation: CREATE_ORDER,
  key: 'createOrder',
  defaultVariables: { transactionId: null, price: 0, currency: 'USD' },
  enhanceVariables: withCountryCode,
  schema: createdOrder,
});

/** Why an order failed before reaching the server: offline, or an error the store reported. */
export type OrderFailureMeta = { planId?: string; reason?: 'offline' | 'store' };

/** A failure of the order that a task reports itself; its payload may be a text or a store record. */
export const orderFailed = (payload: unknown, meta: OrderFailureMeta) => createOrder.failure(payload as ApiError, meta);

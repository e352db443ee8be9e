/** A plan as `GetPlans` answers it, every field of the fragment present. */
export const planRecord = (fields: Record<string, unknown> & { id: string; name: string }) => ({
  __typename: 'Plan',
  summary: null,
  description: null,
  gross_price: 0,
  course_ids: [],
  community_ids: [],
  billing: 'recurring',
  net_price_currency: 'EUR',
  trial_period: null,
  billing_cycle: 'P1M',
  old_gross_price: null,
  state: 'active',
  tracking_ids: [],
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
  stripe_price_id: null,
  stripe_product_id: null,
  accessType: 'restricted',
  ...fields,
});

/**
 * Takes only records shaped by `planRecord`, so a plan cannot miss a field the answer should
 * carry. The list is passed on as given: `plansAnswer([])` is a successful answer with no plans,
 * not a failure.
 */
export const plansAnswer = (plans: ReturnType<typeof planRecord>[]) => ({
  data: { apps: { __typename: 'AppsQuery', getPlans: plans } },
});

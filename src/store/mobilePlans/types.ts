/**
 * One mobile plan as the store holds it: the id is always present, and the other fields are null
 * when they have no value.
 */
export type MobilePlan = {
  id: string | number;
  planId: string | number | null;
  mobilePlanId: string | null;
  appId: string | number | null;
  /** The store product id. */
  product: string | null;
  monthlyProduct: string | null;
  oneTimeProduct: string | null;
  createdAt: string | null;
  updatedAt: string | null;
};

export type Id = string | number;

export type PricingPlan = {
  id: Id;
  gross_price: number;
  net_price_currency: string;
  billing: string;
  description: string | null;
  name: string;
  trial_period: string | null;
  billing_cycle: string | null;
  stripe_price_id: string | null;
  stripe_product_id: string | null;
  owner_stripe_uid: string | null;
  course_ids: Id[];
  community_ids: Id[];
  accessType: string;
};

import { SortDirection } from '~/guiElements/sortOrFilter/types';
import type { SortOption } from '~/guiElements/sortOrFilter/types';

import type { EndUserSubscription } from '../EndUsers/public/types';
import { getIsDefaultPlan } from '../Pricing/public/planModel';
import type { AdminPlan } from '../Pricing/public/planModel';

export const PLAN_SORT_OPTIONS: readonly SortOption[] = [
  { id: 'name', label: 'Alphabetical (A-Z)', direction: SortDirection.Asc },
  { id: 'name', label: 'Alphabetical (Z-A)', direction: SortDirection.Desc },
  { id: 'date_created', label: 'Date created (Newest first)', direction: SortDirection.Desc },
  { id: 'date_created', label: 'Date created (Oldest first)', direction: SortDirection.Asc },
  { id: 'price', label: 'Price (Lowest first)', direction: SortDirection.Asc },
  { id: 'price', label: 'Price (Highest first)', direction: SortDirection.Desc },
];

/** Applied until the creator picks one of the options; not one of them. */
export const DEFAULT_PLAN_SORT: SortOption = { id: 'price', label: 'default', direction: SortDirection.Asc };

type Compare = (a: AdminPlan, b: AdminPlan) => number;

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const timeOf = (plan: AdminPlan) => {
  const time = plan.created_at ? Date.parse(plan.created_at) : NaN;
  return Number.isNaN(time) ? 0 : time;
};
const reversed =
  (compare: Compare): Compare =>
  (a, b) =>
    compare(b, a);

const byName: Compare = (a, b) => byCodes(a.name ?? '', b.name ?? '');
const byCreation: Compare = (a, b) => timeOf(a) - timeOf(b);
const byPrice: Compare = (a, b) => Number(a.gross_price) - Number(b.gross_price);

export const SORT_DATA: Readonly<Record<string, Readonly<Record<'asc' | 'desc', Compare>>>> = {
  name: { asc: byName, desc: reversed(byName) },
  date_created: { asc: byCreation, desc: reversed(byCreation) },
  price: { asc: byPrice, desc: reversed(byPrice) },
};

/**
 * Under the default record the default-access plans come first, then the others, each group by
 * price, lowest first; under an option the whole list in its order. The given list is never changed.
 */
export function sortPlans(plans: readonly AdminPlan[], option: SortOption): AdminPlan[] {
  if (option.label === DEFAULT_PLAN_SORT.label) {
    const byPriceFirst = [...plans].sort(byPrice);
    return [...byPriceFirst.filter(getIsDefaultPlan), ...byPriceFirst.filter((plan) => !getIsDefaultPlan(plan))];
  }
  const compare = SORT_DATA[option.id]?.[option.direction === SortDirection.Desc ? 'desc' : 'asc'];
  return compare ? [...plans].sort(compare) : [...plans];
}

/**
 * The user's subscription a plan card shows: the active one when there is one, else the first.
 * A plan with a cancelled and an active subscription is the user's, and its card says so.
 */
export function planSubscription(
  planId: string,
  subscriptions: readonly EndUserSubscription[] | null | undefined,
): EndUserSubscription | undefined {
  const own = (subscriptions ?? []).filter((subscription) => String(subscription.plan_id) === String(planId));
  return own.find((subscription) => subscription.state === 'active') ?? own[0];
}

/** The Plans tab's order: the pinned default plan, then plans held, then cancelled, then the rest. */
export function getSortedPlans(
  plans: readonly AdminPlan[] | null | undefined,
  subscriptions: readonly EndUserSubscription[] | null | undefined,
  { pinDefaultPlan }: { pinDefaultPlan: boolean },
): AdminPlan[] {
  if (!plans || plans.length === 0) return [];
  const rest = [...plans];
  const head: AdminPlan[] = [];
  if (pinDefaultPlan) {
    const index = rest.findIndex(getIsDefaultPlan);
    if (index >= 0) head.push(...rest.splice(index, 1));
  }
  if (!subscriptions || subscriptions.length === 0) return [...head, ...rest];
  const stateOf = (plan: AdminPlan) => {
    const own = subscriptions.filter((subscription) => String(subscription.plan_id) === String(plan.id));
    if (own.some((subscription) => subscription.state === 'active')) return 0;
    if (own.some((subscription) => subscription.state === 'cancelled')) return 1;
    return 2;
  };
  const groups: AdminPlan[][] = [[], [], []];
  for (const plan of rest) groups[stateOf(plan)].push(plan);
  return [...head, ...groups.flat()];
}

import { FilterOptionsFactory } from '~/guiElements/sortOrFilter/FilterOptionsFactory';
import { SortDirection } from '~/guiElements/sortOrFilter/types';
import type { FilterGroups, SortOption } from '~/guiElements/sortOrFilter/types';

import type { AdminPlan } from '../../Pricing/public/planModel';
import { BillingIntegrationType } from '../enums';

export type EndUsersListMode = 'initial' | 'bulkEditing';

export const PLATFORM_LABELS_MAP: Readonly<Record<string, string>> = {
  [BillingIntegrationType.Ios]: 'iOS',
  [BillingIntegrationType.Android]: 'Android',
  [BillingIntegrationType.External]: 'Managed by VelmoraGauge',
  [BillingIntegrationType.Stripeus]: 'Stripe',
};

/** Every platform, in alphabetical order, as the filter starts. */
export const ALL_PLATFORMS: readonly string[] = Object.keys(PLATFORM_LABELS_MAP).sort();

export const END_USER_SORT_OPTIONS: readonly SortOption[] = [
  { id: 'joined_at_desc', label: 'Date joined (Newest first)', direction: SortDirection.Desc },
  { id: 'joined_at_asc', label: 'Date joined (Oldest first)', direction: SortDirection.Asc },
  { id: 'plans_count_asc', label: 'Number of plans (Ascending)', direction: SortDirection.Asc },
  { id: 'plans_count_desc', label: 'Number of plans (Descending)', direction: SortDirection.Desc },
];

// The texts of the plan-access dialogs the user form and the Plans tab show.
export const removeAccessModalTitle = 'Remove access';
export const removeAccessModalDescription =
  'You are about to remove access to this plan and its content for this user. Do you want to proceed?';
export const planCancellationNotAvailableTitle = 'Plan cancellation not available';
export const planCancellationNotAvailableDescription =
  'Sorry, we are unable to cancel the plan for this user. The payment was processed directly by Apple or Android and can only be managed in the relevant app store.';
export const activatePlanTitle = 'Activate plan?';
export const activatePlanDescription = 'This user will get full access to the content included in this plan.';

export type EndUserFilter = { platforms: readonly string[]; planIds: readonly string[] };

/** The filter as the sort-and-filter sheet shows it: platforms, then plans. */
export function filterGroupsOf(filter: EndUserFilter, plans: readonly AdminPlan[]): FilterGroups {
  return {
    platforms: {
      label: 'All platforms',
      filterOptions: FilterOptionsFactory.build(PLATFORM_LABELS_MAP, filter.platforms),
    },
    plans: {
      label: 'All plans',
      filterOptions: FilterOptionsFactory.build(
        Object.fromEntries(plans.map((plan) => [String(plan.id), plan.name])),
        filter.planIds,
      ),
    },
  };
}

/** The ticked platforms (in alphabetical order) and plans (sorted) of the sheet's groups. */
export function filterOfGroups(groups: FilterGroups): EndUserFilter {
  const ticked = (key: string) => {
    const options = groups[key]?.filterOptions;
    return options ? FilterOptionsFactory.getSelectedOptionIds(options) : [];
  };
  return { platforms: [...ticked('platforms')].sort(), planIds: [...ticked('plans')].sort() };
}

/**
 * All four platforms, or none, send an empty list; otherwise the ticked ones, as the list holds them
 * (alphabetical) or, for the download, in the labels' order.
 */
export function sentPlatforms(platforms: readonly string[], inLabelsOrder = false): string[] {
  if (platforms.length === 0 || platforms.length === ALL_PLATFORMS.length) return [];
  return inLabelsOrder
    ? Object.keys(PLATFORM_LABELS_MAP).filter((platform) => platforms.includes(platform))
    : [...platforms];
}

/** No plan ticked sends no value; every active plan an empty list; otherwise the ticked ids. */
export function sentPlanIds(planIds: readonly string[], plansLength: number): string[] | null {
  if (planIds.length === 0) return null;
  if (planIds.length === plansLength) return [];
  return [...planIds];
}

export function filterCountOf(filter: EndUserFilter, plansLength: number): number {
  return Number(filter.platforms.length < ALL_PLATFORMS.length) + Number(filter.planIds.length !== plansLength);
}

export type ListFilterData = {
  email_or_name: string;
  page: number;
  billing_integrations: string[];
  plan_ids: string[] | null;
  order_by: string;
};

export function listFilterData(
  search: string,
  filter: EndUserFilter,
  plansLength: number,
  sortOption: SortOption,
  page = 1,
): ListFilterData {
  return {
    email_or_name: search,
    page,
    billing_integrations: sentPlatforms(filter.platforms),
    plan_ids: sentPlanIds(filter.planIds, plansLength),
    order_by: sortOption.id,
  };
}

/** The download's filter: the field's own text under `email`, and no page. */
export function downloadFilterData(search: string, groups: FilterGroups, plansLength: number, sortOption: SortOption) {
  const filter = filterOfGroups(groups);
  return {
    email: search,
    billing_integrations: sentPlatforms(filter.platforms, true),
    plan_ids: sentPlanIds(filter.planIds, plansLength),
    order_by: sortOption.id,
  };
}

import type { SelectOption } from '~/components/Form/MultiSelect/types';
import type { Community } from '~/store/community/communities/types';
import type { AvailablePlan } from '~/store/purchases/availablePlans/routines';

export type CommunityValues = {
  name: string;
  /** The stored address, a picked picture's data address, or null once removed. */
  background: string | null;
  planIds: SelectOption[];
  canMessageCreator: boolean;
  canMessageEachOther: boolean;
};

/** Where the form starts: the stored community, or the defaults when creating. */
export function startingValues(community: Community | undefined, plans: AvailablePlan[]): CommunityValues {
  const held = new Set((community?.planIds ?? []).map(String));
  return {
    name: community?.name ?? '',
    background: community?.background ?? '',
    planIds: plans.map((plan) => ({ id: plan.id, name: plan.name ?? '', value: held.has(String(plan.id)) })),
    canMessageCreator: community?.canMessageCreator === true,
    canMessageEachOther: community?.canMessageEachOther === true,
  };
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What a save sends: only the fields that changed, the plans as the ticked ids (always sent, as
 * the starting value is the option list); an edit without a background asks for its removal.
 */
export function communityInput(start: CommunityValues, values: CommunityValues, isEditing: boolean) {
  const next: Record<string, unknown> = {
    ...values,
    planIds: values.planIds.filter((option) => option.value).map((option) => option.id),
  };
  const input: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(next)) {
    if (!same(value, start[field as keyof CommunityValues])) input[field] = value;
  }
  if (isEditing && !values.background) input.removeBackground = true;
  return input;
}

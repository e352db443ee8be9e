/*
 * Keeps the plan selection in the route's parameters instead of local state: choosing a plan or an
 * edition sets `planId`, and the next render reads it back. An unusable id is replaced twice over,
 * at once in the returned value and then in the route by an effect.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { FunnelScreenProps } from '~/navigation/types';

import { DEFAULT_PLAN_ID, getDefaultPlanForCategory, isSelectablePlanId } from './planModel';
import type { PlanCategory } from './planModel';

/**
 * The selected plan: the purchase page's route parameter `planId`. A missing one, or one that names
 * both editions or neither, becomes `strell_annual`.
 */
export function useSelectPlanNavigation() {
  const { params } = useRoute<FunnelScreenProps<'PurchaseScreen'>['route']>();
  const navigation = useNavigation<FunnelScreenProps<'PurchaseScreen'>['navigation']>();
  const planId = params?.planId;
  const usable = isSelectablePlanId(planId);

  useEffect(() => {
    // Navigation state must not change during render, so the correction waits for the effect;
    // until it lands, callers already get the default id.
    if (!usable) navigation.setParams({ planId: DEFAULT_PLAN_ID });
  }, [usable, navigation, params]);

  const selectPlanId = useCallback((id: string) => navigation.setParams({ planId: id }), [navigation]);
  const selectPlanCategory = useCallback(
    (category: PlanCategory) => selectPlanId(getDefaultPlanForCategory(category)),
    [selectPlanId],
  );
  return {
    selectedPlanId: usable ? planId : DEFAULT_PLAN_ID,
    selectPlanId,
    selectPlanCategory,
    getDefaultPlanForCategory,
  };
}

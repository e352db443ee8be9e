/*
 * Binds the settings screen to the store: the first function reads the profile, plans and
 * subscriptions through selectors, and the second wraps action creators so that the screen can
 * call them without knowing about dispatch. The screen takes its prop types from here, so a value
 * added or removed in either function changes what the screen may read.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import { getVelmoraBrand } from '~/store/config/selectors';
import { changeProfileSettings, requestAccountDeletion, resetProfileSaved } from '~/store/profile/routines';
import {
  getError,
  getIsAccountDeletionRequested,
  getIsExpert,
  getLoading,
  getProfile,
  getSaved,
} from '~/store/profile/selectors';
import type { ProfileUpdate } from '~/store/profile/types';
import { restorePurchase } from '~/store/purchases/iap/actions';
import { getPlans } from '~/store/purchases/plans/selectors';
import type { PricingPlan } from '~/store/purchases/plans/types';
import { getHasPaidSubscriptions, getSubscriptions, isSubscribed } from '~/store/purchases/subscriptions/selectors';
import type { RootState } from '~/store/types';

export const connector = connect(
  (state: RootState) => ({
    profile: getProfile(state),
    loading: getLoading(state),
    error: getError(state),
    saved: getSaved(state),
    isExpert: getIsExpert(state),
    isAccountDeletionRequested: getIsAccountDeletionRequested(state),
    plans: getPlans(state),
    isSubscribed: isSubscribed(state),
    subscriptions: getSubscriptions(state),
    hasPaidSubscriptions: getHasPaidSubscriptions(state),
    isVelmoraBrandEnabled: Boolean(getVelmoraBrand(state)),
  }),
  (dispatch) => ({
    // The routine expects the form values under a data key, so they are wrapped here and the form
    // can pass them bare.
    changeSettings: (values: ProfileUpdate) => dispatch(changeProfileSettings({ data: values })),
    restorePurchase: (plans: PricingPlan[]) => dispatch(restorePurchase(plans)),
    resetProfileSaved: () => dispatch(resetProfileSaved()),
    requestAccountDeletion: () => dispatch(requestAccountDeletion()),
  }),
);

/**
 * Inferred from the two functions above, so it needs no upkeep by hand.
 */
export type ConnectorProps = ConnectedProps<typeof connector>;

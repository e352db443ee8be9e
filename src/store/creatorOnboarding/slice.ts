import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export enum OTOStatus {
  Unset = 'Unset',
  Accepted = 'Accepted',
  Declined = 'Declined',
}

/**
 * A creator registered in this browser whose purchase has not gone through yet: a later attempt (after
 * a declined card, or the bank's page) pays for this registration instead of registering again. The
 * password is kept only as a salted digest, to tell whether the creator gave the same details.
 */
export type KeptRegistration = {
  creatorId: string;
  checkoutToken: string;
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string | null;
  passwordSalt: string;
  passwordDigest: string;
};

/** The answers of the questions so far, and the question shown. */
export type KeptAnswers = { index: number; answers: { value: string | number; type: string }[] };

export type CreatorOnboardingState = {
  purchasedPlan: string | null;
  /** The bought plan's name as the purchase page showed it, for the pages after the purchase. */
  purchasedPlanName: string | null;
  OTOPurchaseStatus: OTOStatus;
  registration: KeptRegistration | null;
  answers: KeptAnswers | null;
};

export const initialCreatorOnboardingState: CreatorOnboardingState = {
  purchasedPlan: null,
  purchasedPlanName: null,
  OTOPurchaseStatus: OTOStatus.Unset,
  registration: null,
  answers: null,
};

// A purchase and the offer answer stay for later visits; what led to the purchase is dropped with it.
const creatorOnboardingSlice = createSlice({
  name: 'creatorOnboarding',
  initialState: initialCreatorOnboardingState,
  reducers: {
    setPurchasedPlan(state, action: PayloadAction<string | null>) {
      state.purchasedPlan = action.payload;
      if (action.payload) {
        state.registration = null;
        state.answers = null;
      }
    },
    setPurchasedPlanName(state, action: PayloadAction<string | null>) {
      state.purchasedPlanName = action.payload;
    },
    setIsOTOPurchased(state, action: PayloadAction<OTOStatus>) {
      state.OTOPurchaseStatus = action.payload;
    },
    keepRegistration(state, action: PayloadAction<KeptRegistration | null>) {
      state.registration = action.payload;
    },
    keepAnswers(state, action: PayloadAction<KeptAnswers | null>) {
      state.answers = action.payload;
    },
  },
});

export const { setPurchasedPlan, setPurchasedPlanName, setIsOTOPurchased, keepRegistration, keepAnswers } =
  creatorOnboardingSlice.actions;
export const creatorOnboardingReducer = creatorOnboardingSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export enum OTOStatus {
  Unset = 'Unset',
  Accepted = 'Accepted',
  Declined = 'Declined',
}

export type CreatorOnboardingState = {
  purchasedPlan: string | null;
  OTOPurchaseStatus: OTOStatus;
};

export const initialCreatorOnboardingState: CreatorOnboardingState = {
  purchasedPlan: null,
  OTOPurchaseStatus: OTOStatus.Unset,
};

// Nothing resets the funnel's record: a purchase and the offer answer stay for later visits.
const creatorOnboardingSlice = createSlice({
  name: 'creatorOnboarding',
  initialState: initialCreatorOnboardingState,
  reducers: {
    setPurchasedPlan(state, action: PayloadAction<string | null>) {
      state.purchasedPlan = action.payload;
    },
    setIsOTOPurchased(state, action: PayloadAction<OTOStatus>) {
      state.OTOPurchaseStatus = action.payload;
    },
  },
});

export const { setPurchasedPlan, setIsOTOPurchased } = creatorOnboardingSlice.actions;
export const creatorOnboardingReducer = creatorOnboardingSlice.reducer;

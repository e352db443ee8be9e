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

/** What the last checkout was refused for (its kind, as the failure page names it), for a reload of that page. */
export type KeptRefusal = { kind: string; email: string | null };

export type CreatorOnboardingState = {
  purchasedPlan: string | null;
  /** The bought plan's name as the purchase page showed it, for the pages after the purchase. */
  purchasedPlanName: string | null;
  OTOPurchaseStatus: OTOStatus;
  registration: KeptRegistration | null;
  answers: KeptAnswers | null;
  /** The setup intent this browser sent to the bank's page: only its return is finished here. */
  pendingSetupIntent: string | null;
  refusal: KeptRefusal | null;
};

/** What another tab stored, as far as this tab takes it over: the questions it shows stay its own. */
export type AdoptedFunnel = Omit<CreatorOnboardingState, 'answers'>;

export const initialCreatorOnboardingState: CreatorOnboardingState = {
  purchasedPlan: null,
  purchasedPlanName: null,
  OTOPurchaseStatus: OTOStatus.Unset,
  registration: null,
  answers: null,
  pendingSetupIntent: null,
  refusal: null,
};

const same = (one: unknown, other: unknown) => JSON.stringify(one ?? null) === JSON.stringify(other ?? null);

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
        state.pendingSetupIntent = null;
        state.refusal = null;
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
    keepPendingSetupIntent(state, action: PayloadAction<string | null>) {
      state.pendingSetupIntent = action.payload;
    },
    keepRefusal(state, action: PayloadAction<KeptRefusal | null>) {
      state.refusal = action.payload;
    },
    // What the other tab knows, never what it does not: a tab that has not heard of this tab's
    // registration writes none, and that must not drop it. Only a purchase ends the registration.
    // Only what differs is written, so that taking over the same record again changes nothing.
    adoptStoredFunnel(state, action: PayloadAction<AdoptedFunnel>) {
      const other = action.payload;
      const take = <Key extends keyof CreatorOnboardingState>(key: Key, value: CreatorOnboardingState[Key]) => {
        if (!same(state[key], value)) state[key] = value;
      };
      if (other.purchasedPlan) {
        take('purchasedPlan', other.purchasedPlan);
        if (other.purchasedPlanName) take('purchasedPlanName', other.purchasedPlanName);
        take('registration', null);
        take('answers', null);
        take('pendingSetupIntent', null);
        take('refusal', null);
      } else if (!state.purchasedPlan) {
        if (other.registration) take('registration', other.registration);
        if (other.pendingSetupIntent) take('pendingSetupIntent', other.pendingSetupIntent);
        if (other.refusal) take('refusal', other.refusal);
      }
      if (other.OTOPurchaseStatus !== OTOStatus.Unset) take('OTOPurchaseStatus', other.OTOPurchaseStatus);
    },
  },
});

export const {
  setPurchasedPlan,
  setPurchasedPlanName,
  setIsOTOPurchased,
  keepRegistration,
  keepAnswers,
  keepPendingSetupIntent,
  keepRefusal,
  adoptStoredFunnel,
} = creatorOnboardingSlice.actions;
export const creatorOnboardingReducer = creatorOnboardingSlice.reducer;

import { createAction, createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import {
  createPaymentIntent,
  createSetupIntent,
  createSubscription,
  retryInvoice,
  updateSetupIntent,
  updateSubscription,
} from './routines';
import type { SetupIntent } from './routines';
import { ModalState } from './types';
import type {
  CardFailureKind,
  CardSubscriptionRequest,
  CardUpdateRequest,
  KeptInvoice,
  OneTimePayment,
  OpenTryCheck,
  StripeState,
} from './types';

export const initialStripeState: StripeState = {
  modalState: ModalState.hidden,
  paymentIntent: null,
  subscription: null,
  setupIntent: null,
  lastInvoice: null,
  lastSetupIntent: null,
  loading: false,
  message: null,
  error: null,
  errorKind: null,
  intentFailed: false,
  flow: null,
  openTry: null,
};

// Actions the tasks alone would start; no screen dispatches them.
export const subscribe = createAction<unknown>('stripe/SUBSCRIBE');
export const retrySetupIntentFlow = createAction<unknown>('stripe/RETRY_SETUP_INTENT_FLOW');
export const retryInvoiceFlow = createAction<unknown>('stripe/RETRY_INVOICE_FLOW');
export const upsertSetupIntent = createAction<unknown>('stripe/UPSERT_SETUP_INTENT');

// A payment flow holds the form busy; the opening's check of an earlier try is a read, which leaves
// `loading` to the requests the form makes meanwhile (its payment intent).
const holdsForm = (flow: StripeState['flow']) => flow !== null && flow !== 'openTryCheck';

// A routine's success starts from the first values, except that a flow stays busy (and keeps what
// it holds for a retry) until its own finishing action.
const afterSuccess = (state: StripeState): StripeState => ({
  ...initialStripeState,
  loading: holdsForm(state.flow),
  flow: state.flow,
  openTry: state.openTry,
  lastInvoice: state.lastInvoice,
  lastSetupIntent: state.lastSetupIntent,
});

const stripeSlice = createSlice({
  name: 'stripe',
  initialState: initialStripeState,
  reducers: {
    setMessage: (state, { payload }: PayloadAction<string>) => ({
      ...state,
      message: payload,
      loading: false,
      flow: null,
      openTry: null,
    }),
    setErrorMessage: {
      reducer: (state, { payload, meta }: PayloadAction<string, string, { kind: CardFailureKind }>) => ({
        ...state,
        error: payload,
        errorKind: meta.kind,
        loading: false,
        flow: null,
        openTry: null,
      }),
      // The text is the payload; the kind says how the screen heads it.
      prepare: (text: string, kind: CardFailureKind = 'failed') => ({ payload: text, meta: { kind } }),
    },
    // A flow still running when its screen is left goes on: the screen drawn next shows it busy,
    // then its outcome, and takes no second start meanwhile.
    resetFlow: (state) =>
      state.flow
        ? { ...initialStripeState, loading: holdsForm(state.flow), flow: state.flow, openTry: state.openTry }
        : initialStripeState,
    // The task marks the check's start itself (`openCardTryCheckStarted`): a check that comes while
    // another flow runs is not taken, and so leaves nothing waiting behind it.
    checkOpenCardTry: {
      reducer: (state) => state,
      prepare: (payload: OpenTryCheck) => ({ payload }),
    },
    openCardTryCheckStarted: (state) => ({ ...state, flow: 'openTryCheck' as const, openTry: 'checking' as const }),
    openCardTryChecked: (state, { payload }: PayloadAction<'awaitsCard' | 'checkFailed' | null>) => ({
      ...state,
      flow: null,
      openTry: payload,
    }),
    initSubscriptionFlow: {
      reducer: (state) =>
        state.flow
          ? state
          : // A new try keeps the failed first invoice or card setup, which it completes instead of
            // subscribing again.
            {
              ...initialStripeState,
              loading: true,
              flow: 'subscription' as const,
              lastInvoice: state.lastInvoice,
              lastSetupIntent: state.lastSetupIntent,
            },
      prepare: (payload: CardSubscriptionRequest) => ({ payload }),
    },
    subscriptionFlowFinished: (state) => ({
      ...state,
      loading: false,
      flow: null,
      openTry: null,
      lastInvoice: null,
      modalState: ModalState.subscriptionCreated,
    }),
    subscribeOneTime: {
      reducer: (state) => (state.flow ? state : { ...state, loading: true, flow: 'oneTime' as const }),
      prepare: (payload: OneTimePayment) => ({ payload }),
    },
    setLastSetupIntent: (state, { payload }: PayloadAction<SetupIntent | null>) => ({
      ...state,
      lastSetupIntent: payload,
    }),
    setLastInvoice: (state, { payload }: PayloadAction<KeptInvoice | null>) => ({ ...state, lastInvoice: payload }),
    closeModal: (state) => ({ ...state, modalState: ModalState.hidden }),
    updateSubscriptionPayment: {
      reducer: (state) => (state.flow ? state : { ...state, loading: true, flow: 'cardUpdate' as const }),
      prepare: (payload: CardUpdateRequest) => ({ payload }),
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(createPaymentIntent.success, (state, { payload }) => ({
        ...afterSuccess(state),
        paymentIntent: payload,
      }))
      // The form asks for the intent itself, outside any flow: its failure ends the wait there.
      .addCase(createPaymentIntent.failure, (state) =>
        holdsForm(state.flow) ? state : { ...state, loading: false, intentFailed: true },
      )
      .addMatcher(isAnyOf(createSubscription.success, updateSubscription.success), (state, { payload }) => ({
        ...afterSuccess(state),
        subscription: payload,
      }))
      .addMatcher(isAnyOf(createSetupIntent.success, updateSetupIntent.success), (state, { payload }) => ({
        ...afterSuccess(state),
        setupIntent: payload,
      }))
      .addMatcher(retryInvoice.success.match, (state) => afterSuccess(state))
      .addMatcher(
        isAnyOf(
          createPaymentIntent.trigger,
          createSetupIntent.trigger,
          createSubscription.trigger,
          updateSubscription.trigger,
          updateSetupIntent.trigger,
          retryInvoice.trigger,
        ),
        (state) => ({ ...state, loading: true, intentFailed: false }),
      ),
});

export const {
  setMessage,
  setErrorMessage,
  resetFlow,
  checkOpenCardTry,
  openCardTryCheckStarted,
  openCardTryChecked,
  initSubscriptionFlow,
  subscriptionFlowFinished,
  subscribeOneTime,
  setLastSetupIntent,
  setLastInvoice,
  closeModal,
  updateSubscriptionPayment,
} = stripeSlice.actions;

export const stripeReducer = stripeSlice.reducer;

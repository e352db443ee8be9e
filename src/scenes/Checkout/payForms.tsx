// The three ways to take a plan: a free order, a one-time card payment, a card subscription.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isNetworkError } from '~/api/errors';
import { LoadingMessage } from '~/components/LoadingMessage';
import type { CardElementsKit, CardPaymentLibrary } from '~/platform/cardPayments';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { createOrder } from '~/store/purchases/iap/routines';
import { getOrderError, getLoading as getOrderLoading } from '~/store/purchases/iap/selectors';
import type { PricingPlan } from '~/store/purchases/plans/types';
import { getError, getErrorKind, getLoading, getMessage } from '~/store/purchases/stripe/selectors';
import { initSubscriptionFlow, subscribeOneTime } from '~/store/purchases/stripe/slice';
import type { CardFormData } from '~/store/purchases/stripe/types';
import { useEarlierTry } from '~/store/purchases/stripe/useEarlierTry';
import { usePaymentIntent } from '~/store/purchases/stripe/usePaymentIntent';
import { statusOf } from '~/store/user/failureTexts';

import { CardDetailsForm, ConfirmOrderButton, isSignedIn, RetryNotice, StatusAlert } from './forms';
import type { Member } from './forms';
import { Column, FormHeader } from './styles';

/**
 * Translation keys, not texts. `FreeForm` looks two of them up under its own prefix, while
 * `notFound` borrows the `PlanView` text.
 */
type FreeFormTexts = 'connectionFailed' | 'orderRefused' | 'notFound';

/** Why a free order was refused, in the member's terms; the server's own words stay in the log. */
export function freeOrderFailure(error: unknown): FreeFormTexts {
  // The connection test comes first, so the status is read only from errors that are not network
  // failures. A 404 becomes `notFound`; another status, or none, becomes `orderRefused`.
  if (isNetworkError(error)) return 'connectionFailed';
  return statusOf(error) === 404 ? 'notFound' : 'orderRefused';
}

/** Orders a free plan. */
export function FreeForm({ plan }: { plan: PricingPlan }) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage' });
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getOrderLoading);
  const orderError = useAppSelector(getOrderError);
  // Only this visit's order speaks here, not one refused before the page opened.
  const [sent, setSent] = useState(false);
  // The alert needs a press in this visit, a finished request and an error together. While a
  // second try is loading, the refusal of the first one is hidden.
  const failure = sent && !loading && orderError ? freeOrderFailure(orderError) : null;
  return (
    <Column>
      {failure ? (
        <StatusAlert
          status="error"
          title={t('FreeForm.orderFailed')}
          message={failure === 'notFound' ? t('PlanView.notFound') : t(`FreeForm.${failure}`)}
        />
      ) : null}
      <FormHeader>{t('FreeForm.header')}</FormHeader>
      <ConfirmOrderButton
        label={loading ? t('FreeForm.confirming') : t('FreeForm.cta')}
        submitting={loading}
        onPress={() => {
          setSent(true);
          // The order carries the plan id as text. A plan without a price is sent with 0, and one
          // without a currency with USD, so neither field goes out null.
          dispatch(
            createOrder({
              planId: String(plan.id),
              price: plan.gross_price ?? 0,
              currency: plan.net_price_currency ?? 'USD',
            }),
          );
        }}
      />
    </Column>
  );
}

type PayFormProps = { plan: PricingPlan; member: Member; kit: CardElementsKit };

/**
 * The shared body of both card forms. It goes through its states in a fixed order: the check for
 * an earlier try, the failure of that check, a payment awaiting the bank, and only then the form.
 * The callers differ in what `onSubmit` dispatches, so a rule against paying twice belongs here,
 * where it covers both.
 */
function PayColumn({
  plan,
  member,
  kit,
  onSubmit,
}: {
  plan: PricingPlan;
  member: Member;
  kit: CardElementsKit;
  onSubmit: (data: CardFormData, library: CardPaymentLibrary) => void;
}) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.PayForm' });
  const error = useAppSelector(getError);
  const errorKind = useAppSelector(getErrorKind);
  const pending = useAppSelector(getMessage);
  const loading = useAppSelector(getLoading);
  const { library } = kit.useCardForm();
  // Looks for a try this member has already begun for the plan, and only once the member is signed
  // in. Its answer decides below whether a form may be drawn at all.
  const earlier = useEarlierTry({ plan, memberId: member.id, enabled: isSignedIn(member) });
  // The form is held back until the earlier try is known; drawing it sooner would let the member
  // start a second payment during the check. A failed check also keeps the form away and offers a
  // retry instead.
  if (earlier.openTry === 'checking') return <LoadingMessage />;
  if (earlier.openTry === 'checkFailed') {
    return <RetryNotice message={t('earlierTryUnread')} onRetry={earlier.retry} testID="earlier-try-unread" />;
  }
  // The bank has the payment: no second payment is offered while it decides.
  if (pending) {
    return (
      <Column testID="payment-pending">
        <StatusAlert status="success" title={t('paymentPending')} message={pending} />
      </Column>
    );
  }
  // One alert at most stands above the form. The error of the current payment wins over the notice
  // about an earlier try that still awaits a card. The submit handler passes the data on only when
  // the card library is there.
  return (
    <Column>
      {error ? (
        <StatusAlert
          status="error"
          title={errorKind === 'connection' ? t('connectionFailed') : t('paymentDeclined')}
          message={error}
        />
      ) : earlier.openTry === 'awaitsCard' ? (
        <StatusAlert status="error" title={t('earlierTryTitle')} message={t('earlierTry')} />
      ) : null}
      <FormHeader>{t('header')}</FormHeader>
      <CardDetailsForm
        member={member}
        kit={kit}
        onSubmit={(data) => library && onSubmit(data, library)}
        busy={loading}
        renderButton={(submit) => (
          <ConfirmOrderButton label={loading ? t('confirming') : t('cta')} submitting={loading} onPress={submit} />
        )}
      />
    </Column>
  );
}

/** Pays a one-time plan by card. */
export function OneTimePayForm({ plan, member, kit }: PayFormProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.PayForm' });
  const dispatch = useAppDispatch();
  // The intent is asked for only with a signed-in member who has an id. The hook takes the plan id
  // as a number, whereas the payment dispatched below takes it as text.
  const intent = usePaymentIntent({
    planId: Number(plan.id),
    memberId: member.id,
    enabled: isSignedIn(member) && Boolean(member.id),
  });
  // Failure and loading replace the form only while no intent is held. Once there is one, a later
  // reload or failure leaves `PayColumn` mounted, so the form does not lose its state.
  if (intent.failed && !intent.data) {
    return <RetryNotice message={t('intentFailed')} onRetry={intent.retry} testID="payment-intent-failed" />;
  }
  if (intent.loading && !intent.data) return <LoadingMessage />;
  return (
    <PayColumn
      plan={plan}
      member={member}
      kit={kit}
      onSubmit={(data, stripe) => dispatch(subscribeOneTime({ data, stripe, planId: String(plan.id) }))}
    />
  );
}

/** Subscribes to a recurring plan by card, a free trial included. */
export function RecurringPayForm({ plan, member, kit }: PayFormProps) {
  const dispatch = useAppDispatch();
  const { library } = kit.useCardForm();
  // Waits for the library before mounting `PayColumn`, so the earlier-try check and the form start
  // only when a submit can be passed on.
  if (!library) return <LoadingMessage />;
  // The whole plan goes to the subscription flow, not just its id as in the one-time payment. No
  // payment intent is prepared beforehand here.
  return (
    <PayColumn
      plan={plan}
      member={member}
      kit={kit}
      onSubmit={(data, stripe) => dispatch(initSubscriptionFlow({ stripe, plan, data }))}
    />
  );
}

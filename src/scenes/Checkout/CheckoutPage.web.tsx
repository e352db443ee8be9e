/*
 * Shows a creator's plan to a signed-in member with the form that fits its kind, and the success
 * modal once the store says the purchase went through. The plan, the profile and the card kit load
 * separately, and a chain of early returns turns their states into an error, a loader, a notice or
 * the page itself. Experts and signed-out visitors are sent elsewhere by effects. The forms are
 * handed no success callback: the outcome comes back through the modal state in the store, which
 * is why the page resets that state when it opens and when it closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, View } from 'react-native';

import { Button } from '~/components/Button';
import { BackArrowIcon, Header, HeaderButton, Left } from '~/components/Layout/Header';
import { LoadingMessage } from '~/components/LoadingMessage';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Heading } from '~/components/Typography';
import { useStripePromise } from '~/hooks/useStripePromise';
import type { EndUserRootParamList } from '~/navigation/types';
import type { CardElementsKit } from '~/platform/cardPayments';
import { usePorts } from '~/platform/PortsContext';
import { getSupportEmail } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getIsExpert, getLoading as getProfileLoading, getProfile } from '~/store/profile/selectors';
import { usePlan } from '~/store/purchases/plans/usePlan';
import { getModalState } from '~/store/purchases/stripe/selectors';
import { resetFlow } from '~/store/purchases/stripe/slice';
import { ModalState } from '~/store/purchases/stripe/types';

import { RetryNotice } from './forms';
import type { Member } from './forms';
import { ModalContent, NoPaymentAccountConnected } from './outcomes';
import { FreeForm, OneTimePayForm, RecurringPayForm } from './payForms';
import { getPlanKind } from './planKind';
import { PlanView } from './PlanView';
import { LoaderContainer, Layout, StyledModal, Wrapper } from './styles';
import { useCardKit } from './useCardKit';

/** The web page on which a signed-in member takes one of the creator's plans. */
export function CheckoutPage({ route }: Pick<StackScreenProps<EndUserRootParamList, 'checkout'>, 'route'>) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage' });
  const planId = route.params?.planId;
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const { data: plan, loading: planLoading, failed: planFailed, retry: retryPlan } = usePlan(planId);
  // The profile can be an empty object before sign-in, so Member has only optional fields and the
  // code below counts keys before relying on it.
  const member = useAppSelector(getProfile) as Member;
  const memberLoading = useAppSelector(getProfileLoading);
  const isExpert = useAppSelector(getIsExpert);
  const modalState = useAppSelector(getModalState);
  const supportEmail = useAppSelector(getSupportEmail);
  // Undefined until the plan has arrived, since the payment account belongs to the plan's owner.
  const stripePromise = useStripePromise(plan?.owner_stripe_uid);
  const kind = plan ? getPlanKind(plan) : null;
  // True only for a loaded plan that is not free and has a payment account, so a free order does
  // not depend on the card kit.
  const card = useCardKit(!!plan && kind !== 'free' && !!plan.owner_stripe_uid);
  const { kit } = card;

  // An expert is moved on to the products screen; until that happens the page renders nothing.
  useEffect(() => {
    if (isExpert) void navigation.navigate('learn', { screen: 'products' });
  }, [isExpert, navigation]);

  useEffect(() => {
    // Without this reset, a finished purchase left in the store would open the success modal over
    // the next plan at once.
    dispatch(resetFlow());
    return () => {
      dispatch(resetFlow());
    };
  }, [dispatch]);

  // A profile that is still loading is empty as well, so loading must have ended first; otherwise
  // a signed-in member would be sent to register during the load.
  const isSignedOut = !memberLoading && Object.keys(member ?? {}).length === 0;
  useEffect(() => {
    if (!isSignedOut) return undefined;
    // The link back names the route and the plan's id; the plan is loaded again after sign-in.
    const task = InteractionManager.runAfterInteractions(() => {
      // For plan 63 redirectTo is the text ["checkout",{"planId":"63"}].
      void navigation.navigate('register', { redirectTo: JSON.stringify(['checkout', { planId }]) });
    });
    // Drops the pending move if the page closes or the profile arrives before the interactions
    // have finished.
    return () => task.cancel();
  }, [isSignedOut, navigation, planId]);

  // Used both by the modal's close control and by its button, so either way out resets the flow
  // and lands on the products screen. The timestamp gives each visit new params, even when that
  // screen is already open.
  const leaveSuccess = useCallback(() => {
    dispatch(resetFlow());
    // The learn tab may not be in the stack (a checkout opened by a link): it is named from the root.
    void navigation.navigate('learn', {
      screen: 'products',
      params: { screen: 'products', params: { showVelmoraAppPopup: true, key: new Date().toISOString() } },
    });
  }, [dispatch, navigation]);

  const goToLearn = () => void navigation.navigate('learn', { screen: 'products' });

  // The early returns start only here because every hook above has to run on each render.
  if (isExpert) return null;
  // Must come before the check for a missing plan: a failed request leaves no plan either and
  // could be shown as "not found", with no way to ask again.
  if (planFailed) return <ServerErrorScreen onRetry={retryPlan} onBack={goToLearn} />;
  if (!plan || Object.keys(member ?? {}).length === 0) {
    // Not found means that a plan id was given and the request ended without a plan. With no id at
    // all the loader stays, as it does for a signed-out visitor on the way to register.
    const notFound = !planLoading && !plan && planId !== undefined;
    return (
      <LoaderContainer testID="checkout-loading">
        {notFound ? (
          <View style={{ alignItems: 'center', gap: 16 }}>
            <Heading size="h3">{t('PlanView.notFound')}</Heading>
            <Button rounded onPress={goToLearn} testID="checkout-back">
              {t('back')}
            </Button>
          </View>
        ) : (
          <LoadingMessage />
        )}
      </LoaderContainer>
    );
  }
  // A card plan without the creator's payment account cannot be sold, a free recurring one included.
  // So is one in a build that takes no cards at all.
  if (((plan.gross_price !== 0 || kind !== 'free') && !plan.owner_stripe_uid) || (kind !== 'free' && card.notSetUp)) {
    // A plan priced 29 without an account ends here, and so does a recurring one priced 0; a free
    // plan priced 0 goes on to its form.
    return <NoPaymentAccountConnected email={supportEmail} />;
  }
  // Card forms need both the Stripe promise and the kit. A failed kit is let through, as it would
  // otherwise keep the loader up forever instead of showing its retry.
  if (kind !== 'free' && !card.failed && (!stripePromise || !kit)) {
    return (
      <LoaderContainer testID="checkout-loading">
        <LoadingMessage />
      </LoaderContainer>
    );
  }

  // The failure is tested first, which makes the kit casts below hold: a card plan gets past the
  // loader check only with a kit or with a failure.
  const form = card.failed ? (
    <RetryNotice message={t('cardKitFailed')} onRetry={card.retry} testID="card-kit-failed" />
  ) : kind === 'free' ? (
    <FreeForm plan={plan} />
  ) : kind === 'one_time' ? (
    <OneTimePayForm plan={plan} member={member} kit={kit as CardElementsKit} />
  ) : (
    <RecurringPayForm plan={plan} member={member} kit={kit as CardElementsKit} />
  );
  // Built once and then placed either inside the kit's Elements, which Stripe's card fields need
  // around them, or directly in the wrapper for a free plan or a failed kit.
  const page = (
    <Layout>
      <PlanView plan={plan} />
      {form}
    </Layout>
  );
  return (
    <View style={{ flex: 1 }} testID="checkout-page">
      <Header>
        <Left>
          <HeaderButton role="button" aria-label={t('back')} onPress={goToLearn} testID="checkout-back">
            <BackArrowIcon />
          </HeaderButton>
        </Left>
      </Header>
      <Wrapper>{kit && kind !== 'free' ? <kit.Elements stripe={stripePromise}>{page}</kit.Elements> : page}</Wrapper>
      {modalState === ModalState.subscriptionCreated ? (
        <StyledModal onClosePress={leaveSuccess} label={t('ModalContent.paymentSuccess.header')}>
          <ModalContent plan={plan} onPress={leaveSuccess} />
        </StyledModal>
      ) : null}
    </View>
  );
}
export default CheckoutPage;

import { Formik } from 'formik';
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import * as yup from 'yup';

import { FormInputUppercase } from '~/components/AuthForm/FormInputUppercase';
import { HoverableButton } from '~/components/AuthForm/HoverableButton';
import { Button } from '~/components/Button';
import { LoadingMessage } from '~/components/LoadingMessage';
import { NotFound } from '~/components/NotFound';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { automationProps } from '~/components/automation';
import { isNetworkError } from '~/api/errors';
import { Icon, Outline, Solid, VelmoraIcon } from '~/icons';
import type { CardElementsKit, CardPaymentLibrary } from '~/platform/cardPayments';
import { fetchCourseById } from '~/store/course/routines';
import { getCourses } from '~/store/course/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { createOrder } from '~/store/iap/routines';
import { getOrderError, getLoading as getOrderLoading } from '~/store/iap/selectors';
import type { PricingPlan } from '~/store/plans/types';
import type { Profile } from '~/store/profile/types';
import { createPaymentIntent } from '~/store/stripe/routines';
import {
  getError,
  getErrorKind,
  getIntentFailed,
  getLoading,
  getMessage,
  getPaymentIntent,
} from '~/store/stripe/selectors';
import { initSubscriptionFlow, subscribeOneTime } from '~/store/stripe/slice';
import type { CardFormData } from '~/store/stripe/types';
import { getBillingCycleText } from '~/utils/planTexts';
import { getEmailValidation } from '~/utils/validation';
import { statusOf } from '~/store/user/failureTexts';

import { Column, FormHeader } from './styles';

export type Member = Partial<Pick<Profile, 'id' | 'first_name' | 'last_name' | 'email'>>;

/** The name a card form starts with: the parts of the member's name that are there. */
export const initialCardName = (member: Member) =>
  [member.first_name, member.last_name].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');

const isSignedIn = (member: Member) => Object.keys(member).length > 0 && !!member.id;

const priceLine = (plan: PricingPlan) => `${plan.gross_price ?? ''} ${plan.net_price_currency ?? ''}`.trim();

export function ConfirmOrderButton({
  label,
  onPress,
  submitting,
}: {
  label: string;
  onPress: () => void;
  submitting: boolean;
}) {
  const theme = useTheme();
  return (
    <HoverableButton
      {...automationProps('confirmPlanOrderButton')}
      role="button"
      disabled={submitting}
      aria-disabled={submitting}
      onPress={onPress}
      style={{
        width: '100%',
        height: 48,
        borderRadius: 4,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.primary,
        opacity: submitting ? 0.7 : 1,
        marginTop: 24,
      }}
    >
      <Body size="m" style={{ color: theme.colors.buttonText, fontWeight: '600' }}>
        {label}
      </Body>
      <View style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}>
        {submitting ? (
          <Spinner size="small" color={theme.colors.text} />
        ) : (
          <VelmoraIcon name="Lock" size={20} color={theme.colors.buttonText} />
        )}
      </View>
    </HoverableButton>
  );
}

/** A coloured box with a status message. */
export function StatusAlert({
  status,
  title,
  message,
}: {
  status: 'success' | 'error';
  title?: string;
  message: string;
}) {
  const { basicColors } = useTheme();
  const isSuccess = status === 'success';
  const color = isSuccess ? basicColors.green40 : basicColors.red40;
  return (
    <View
      role="alert"
      testID={`status-alert-${status}`}
      style={{
        backgroundColor: isSuccess ? basicColors.green100 : basicColors.red100,
        borderRadius: 4,
        padding: 16,
        marginBottom: 24,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {isSuccess ? (
          <Solid name="Check" size={30} color={color} style={{ marginRight: 16 }} />
        ) : (
          <Outline name="Exclamation" size={30} color={color} style={{ marginRight: 16 }} />
        )}
        {title ? (
          <Heading size="h3" style={{ color, fontWeight: '600' }}>
            {title}
          </Heading>
        ) : null}
      </View>
      <Heading size="h4" style={{ color }}>
        {message}
      </Heading>
    </View>
  );
}

const CardWrapper = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineNormal ?? theme.colors.divider};
  margin-bottom: 24px;
  padding: 8px 0;
`;

type CardDetailsFormProps = {
  member: Member;
  kit: CardElementsKit;
  onSubmit: (data: CardFormData) => void;
  renderButton: (submit: () => void) => ReactNode;
};

/** E-mail, the card field and the name on the card. */
export function CardDetailsForm({ member, kit, onSubmit, renderButton }: CardDetailsFormProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'CardDetailsForm' });
  const theme = useTheme();
  const { getCardField } = kit.useCardForm();
  const schema = useMemo(
    () =>
      yup.object({
        email: getEmailValidation({ invalid: t('validation.emailInvalid'), required: t('validation.emailRequired') }),
        name: yup.string().required(t('validation.nameRequired')),
      }),
    [t],
  );
  const options = useMemo(
    () => ({
      style: {
        base: {
          color: theme.colors.text,
          fontSize: '17px',
          fontWeight: 600,
          '::placeholder': { color: theme.colors.text },
          ':-webkit-autofill': { color: theme.colors.text },
        },
        empty: { fontSize: '12px', textTransform: 'uppercase', fontWeight: 400 },
      },
    }),
    [theme.colors.text],
  );
  return (
    <Formik
      initialValues={{ email: member.email ?? '', name: initialCardName(member) }}
      validationSchema={schema}
      onSubmit={(values) => onSubmit({ ...values, card: getCardField() })}
    >
      {({ handleSubmit }) => (
        <Column>
          <FormInputUppercase name="email" type="email" label={t('email')} placeholder={t('email')} themeColor />
          <CardWrapper>
            <kit.CardElement options={options as never} />
          </CardWrapper>
          <FormInputUppercase name="name" type="firstName" label={t('name')} placeholder={t('name')} themeColor />
          {renderButton(() => handleSubmit())}
        </Column>
      )}
    </Formik>
  );
}

type FreeFormTexts = 'connectionFailed' | 'orderRefused' | 'notFound';

/** Why a free order was refused, in the member's terms; the server's own words stay in the log. */
export function freeOrderFailure(error: unknown): FreeFormTexts {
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

/** A step that could not be had, with a way to ask again. */
export function RetryNotice({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.PayForm' });
  return (
    <Column testID={testID}>
      <StatusAlert status="error" message={message} />
      <Button rounded onPress={onRetry} testID={`${testID}-retry`}>
        {t('retry')}
      </Button>
    </Column>
  );
}

type PayFormProps = { plan: PricingPlan; member: Member; kit: CardElementsKit };

function PayColumn({
  member,
  kit,
  onSubmit,
}: {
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
  // The bank has the payment: no second payment is offered while it decides.
  if (pending) {
    return (
      <Column testID="payment-pending">
        <StatusAlert status="success" title={t('paymentPending')} message={pending} />
      </Column>
    );
  }
  return (
    <Column>
      {error ? (
        <StatusAlert
          status="error"
          title={errorKind === 'connection' ? t('connectionFailed') : t('paymentDeclined')}
          message={error}
        />
      ) : null}
      <FormHeader>{t('header')}</FormHeader>
      <CardDetailsForm
        member={member}
        kit={kit}
        onSubmit={(data) => library && onSubmit(data, library)}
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
  const paymentIntent = useAppSelector(getPaymentIntent);
  const loading = useAppSelector(getLoading);
  const intentFailed = useAppSelector(getIntentFailed);
  const signedIn = isSignedIn(member);
  const memberId = member.id;
  const askForIntent = useCallback(() => {
    if (signedIn && memberId) dispatch(createPaymentIntent({ planId: Number(plan.id) }));
  }, [dispatch, plan.id, signedIn, memberId]);
  useEffect(askForIntent, [askForIntent]);
  if (intentFailed && !paymentIntent) {
    return <RetryNotice message={t('intentFailed')} onRetry={askForIntent} testID="payment-intent-failed" />;
  }
  if (loading && !paymentIntent) return <LoadingMessage />;
  return (
    <PayColumn member={member} kit={kit} onSubmit={(data, stripe) => dispatch(subscribeOneTime({ data, stripe }))} />
  );
}

/** Subscribes to a recurring plan by card, a free trial included. */
export function RecurringPayForm({ plan, member, kit }: PayFormProps) {
  const dispatch = useAppDispatch();
  const { library } = kit.useCardForm();
  if (!library) return <LoadingMessage />;
  return (
    <PayColumn
      member={member}
      kit={kit}
      onSubmit={(data, stripe) => dispatch(initSubscriptionFlow({ stripe, plan, data }))}
    />
  );
}

/** The plan's name, price and kind beside the first course's cover. */
export function PlanView({ plan }: { plan: PricingPlan }) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.PlanView' });
  const dispatch = useAppDispatch();
  const courses = useAppSelector(getCourses);
  const courseId = plan.course_ids[0];
  useEffect(() => {
    if (courseId) dispatch(fetchCourseById({ courseId }));
  }, [dispatch, courseId]);
  const cover = courseId ? courses[courseId]?.cover_image_url : undefined;
  const recurring = plan.billing === 'recurring';
  const price = plan.gross_price ? priceLine(plan) : t('free');
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 24 }} testID="plan-view">
      <View style={{ width: 80, height: 80, borderRadius: 8, marginRight: 22, overflow: 'hidden' }}>
        {cover ? <Image source={{ uri: cover }} style={{ width: 80, height: 80 }} alt="" /> : null}
      </View>
      <View style={{ flexShrink: 1, gap: 8 }}>
        <Heading size="h3" style={{ fontWeight: '600' }}>
          {plan.name}
        </Heading>
        <Heading size="h1">{recurring ? `${price} / ${getBillingCycleText(plan.billing_cycle)}` : price}</Heading>
        <Heading size="h3" style={{ opacity: 0.8 }}>
          {recurring ? t('subscription') : t('oneTime')}
        </Heading>
      </View>
    </View>
  );
}

export const SUCCESS_LEAVE_MS = 10_000;

/** The success content: leaves by itself after 10 s unless the member leaves first. */
export function ModalContent({ plan, onPress }: { plan: PricingPlan; onPress: () => void }) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.ModalContent' });
  const { colors } = useTheme();
  useEffect(() => {
    const timer = setTimeout(onPress, SUCCESS_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [onPress]);
  const hasTrial = !!plan.trial_period;
  const isFree = !plan.gross_price && plan.billing !== 'recurring';
  let heading = t('paymentSuccess.header');
  if (hasTrial) heading = t('trialPeriod.header');
  else if (isFree) heading = t('freeOrder.header');
  const price = priceLine(plan);
  return (
    <View style={{ alignItems: 'center', padding: 24 }} testID="checkout-success">
      <Icon name="success-M-stroke" size={32} color={colors.text} />
      <Heading
        size="h1"
        role="heading"
        style={{ textAlign: 'center', margin: 14 }}
        {...automationProps('paymentSuccessfulHeading')}
      >
        {heading
          .split('<br />')
          .map((line) => line.trim())
          .join('\n')}
      </Heading>
      {hasTrial ? (
        <Body size="m" color="text" style={{ textAlign: 'center' }}>
          {t('trialPeriod.body.centerText')}
        </Body>
      ) : isFree ? null : (
        <View style={{ width: '100%' }}>
          <Heading size="h5" style={{ textAlign: 'center' }}>
            {t('paymentSuccess.body.heading')}
          </Heading>
          <View
            style={{ alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1, borderColor: colors.divider }}
          >
            <Heading size="h2">{plan.name}</Heading>
            <Heading size="h2">{price}</Heading>
          </View>
          <View style={{ alignItems: 'center', paddingVertical: 16 }}>
            <Heading size="h2">{t('paymentSuccess.body.totalPaid')}</Heading>
            <Heading size="h2">{price}</Heading>
          </View>
        </View>
      )}
      <Button
        variant="outline"
        rounded
        uppercase
        onPress={onPress}
        style={{ margin: 24 }}
        {...automationProps('getInstantAccessButton')}
      >
        {t('goButtonLabel')}
      </Button>
      <Heading size="h4" style={{ opacity: 0.8 }}>
        {t('waitText')}
      </Heading>
    </View>
  );
}

/** Shown instead of the checkout when the creator takes no card payments. */
export function NoPaymentAccountConnected({ email }: { email?: string | null }) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.NoPaymentAccountConnected' });
  const { colors } = useTheme();
  const [before, after] = t('sendEmail', { email: '\u0000' })
    .replace(/<\/?Email>/g, '')
    .split('\u0000');
  return (
    <View style={{ margin: 'auto', alignItems: 'center', padding: 24 }} testID="no-payment-account">
      <Suspense fallback={null}>
        <NotFound />
      </Suspense>
      <Heading size="h3" style={{ fontWeight: '700', marginVertical: 16 }}>
        {t('title')}
      </Heading>
      <Body size="s" color="caption" style={{ textAlign: 'center', width: '70%' }}>
        {t('paymentNotSetup')}
        {email ? (
          <>
            {before}
            <Body size="s" style={{ color: colors.primary, textDecorationLine: 'underline' }}>
              {email}
            </Body>
            {after}
          </>
        ) : (
          t('contactCreator')
        )}
      </Body>
    </View>
  );
}

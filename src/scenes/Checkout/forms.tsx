// The checkout's shared pieces, which the payment-details screen uses too.
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import * as yup from 'yup';

import { FormInputUppercase } from '~/components/AuthForm/FormInputUppercase';
import { HoverableButton } from '~/components/AuthForm/HoverableButton';
import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { Formik } from '~/components/Form/Formik';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { Outline, Solid, VelmoraIcon } from '~/icons';
import type { CardElementsKit } from '~/platform/cardPayments';
import { usePorts } from '~/platform/PortsContext';
import type { Profile } from '~/store/profile/types';
import type { CardFormData } from '~/store/purchases/stripe/types';
import { getEmailValidation } from '~/utils/validation';

import { Column } from './styles';

/**
 * Every field is optional, as the profile may still be empty or lack a name or an e-mail.
 */
export type Member = Partial<Pick<Profile, 'id' | 'first_name' | 'last_name' | 'email'>>;

/** The name a card form starts with: the parts of the member's name that are there. */
export const initialCardName = (member: Member) =>
  [member.first_name, member.last_name].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');

/**
 * An object with fields but no id does not count as signed in. The argument must be an object,
 * since Object.keys throws on null.
 */
export const isSignedIn = (member: Member) => Object.keys(member).length > 0 && !!member.id;

/**
 * Shared by the forms so that they look and lock alike. While submitting is true the button takes
 * no press, which keeps a double tap from sending a second order, and the spinner replaces the
 * lock inside a fixed 30 by 30 box, so the label does not shift.
 */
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
  /**
   * Picks the colours and the icon, and also ends the test id, as in status-alert-error.
   */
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

// Dark text on a pale yellow whatever the creator's colours: the mark must read on any theme.
const TestModeMark = styled(Body)`
  align-self: flex-start;
  margin-bottom: 8px;
  padding: 2px 8px;
  border-radius: 6px;
  background-color: #ffe08a;
  color: #1f1f1f;
  font-weight: 600;
`;

/**
 * Draws only a bottom line, so that the card field sits among the inputs; themes without
 * lineNormal fall back to the divider colour.
 */
const CardWrapper = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineNormal ?? theme.colors.divider};
  margin-bottom: 24px;
  padding: 8px 0;
`;

/**
 * The form owns the fields and their validation, while the caller draws the button and receives a
 * submit function for it. That lets each screen put its own label or extra content next to the
 * button.
 */
type CardDetailsFormProps = {
  member: Member;
  kit: CardElementsKit;
  /**
   * Called only with values that passed the schema, together with the card field as it is at that
   * moment.
   */
  onSubmit: (data: CardFormData) => void;
  renderButton: (submit: () => void) => ReactNode;
  /** The card is with the payment service: a submit now is not taken. */
  busy?: boolean;
};

/** E-mail, the card field and the name on the card. */
export function CardDetailsForm({ member, kit, onSubmit, renderButton, busy = false }: CardDetailsFormProps) {
  // Has to be rendered inside the kit's Elements, because the card field and the hook below work
  // on the context it provides.
  const { t } = useTranslation('shared', { keyPrefix: 'CardDetailsForm' });
  const theme = useTheme();
  // This is a hook reached through a prop, so it must run on every render and cannot move behind a
  // condition.
  const { getCardField } = kit.useCardForm();
  // The test card field takes no real card: it says so wherever it shows.
  const { cardPayments } = usePorts();
  // Rebuilt only when the translation function changes, which keeps the error messages in the
  // current language without making a new schema on each keystroke.
  const schema = useMemo(
    () =>
      yup.object({
        email: getEmailValidation({ invalid: t('validation.emailInvalid'), required: t('validation.emailRequired') }),
        name: yup.string().required(t('validation.nameRequired')),
      }),
    [t],
  );
  // The card field is drawn by Stripe, outside the app's own styling, so the theme's text colour
  // has to be handed over as options. The memo keeps the same object between renders until that
  // colour changes.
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
  // A member named Sam Rivera starts with "Sam Rivera" as the card name; a missing e-mail or name
  // starts as an empty string, which suits a controlled input, and an empty name is stopped by the
  // schema. getCardField is called inside onSubmit rather than during render, so the field is
  // fetched when it is needed and not before it has mounted.
  return (
    <Formik
      initialValues={{ email: member.email ?? '', name: initialCardName(member) }}
      validationSchema={schema}
      busy={busy}
      onSubmit={(values) => onSubmit({ ...values, card: getCardField() })}
    >
      {({ handleSubmit }) => (
        <Column>
          <FormInputUppercase name="email" type="email" label={t('email')} placeholder={t('email')} themeColor />
          <CardWrapper>
            {cardPayments.isTestMode ? (
              <TestModeMark size="s" testID="card-test-mode">
                {t('testMode')}
              </TestModeMark>
            ) : null}
            <kit.CardElement options={options as never} />
          </CardWrapper>
          <FormInputUppercase name="name" type="firstName" label={t('name')} placeholder={t('name')} themeColor />
          {renderButton(() => handleSubmit())}
        </Column>
      )}
    </Formik>
  );
}

/** A step that could not be had, with a way to ask again. */
export function RetryNotice({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  // The caller's testID also names the button: card-kit-failed gives card-kit-failed-retry. The
  // texts come from the PayForm group wherever the notice is used, so a caller supplies only the
  // message.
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

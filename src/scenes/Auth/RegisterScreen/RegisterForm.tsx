/*
 * Draws the registration form and hands its values to `onSubmit`; it dispatches nothing itself. A
 * store flag decides whether the two name fields exist, and that one flag drives the validation
 * schema, the initial values, the drawn inputs and the submitted object, so the four must change
 * together. Pressing the button calls `handleSubmit`, and the values reach `submit` once the
 * schema accepts them.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FormInputUppercase, useNext } from '~/components/AuthForm';
import { Formik } from '~/components/Form/Formik';
import { getShouldCollectUserInformation } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { getRegisterValidationSchema } from './validation';
import type { RegisterValues } from './validation';
import { AuthSubmitButton, ButtonSpinner, FormTitle } from '../components/AuthSubmitButton';

export type RegisterFormProps = {
  loading?: boolean;
  onSubmit?: (values: RegisterValues) => void;
  /**
   * Spread after `formName` in the button's tracking event, so a `formName` key given here
   * replaces `signup`.
   */
  trackingContext?: Record<string, unknown>;
};

/** Names (when the creator asks for them), e-mail and the password twice. */
export function RegisterForm({ loading = false, onSubmit = () => undefined, trackingContext = {} }: RegisterFormProps) {
  const { t, i18n } = useTranslation('sections', { keyPrefix: 'RegisterForm' });
  // Strict comparison turns an unset flag into false, so the name fields stay away until the
  // configuration asks for them.
  const collectsNames = useAppSelector(getShouldCollectUserInformation) === true;
  // Rebuilt on a language switch: the rules take their messages when made.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is what the messages depend on
  const schema = useMemo(() => getRegisterValidationSchema(collectsNames), [collectsNames, i18n.language]);
  // Memoised so that a plain re-render passes the same object. When the flag changes, the new
  // object works with `enableReinitialize` to add or drop the name values; this happens when the
  // configuration arrives after the form is already drawn.
  const initialValues = useMemo<RegisterValues>(
    () => ({
      ...(collectsNames ? { firstName: '', lastName: '' } : {}),
      email: '',
      passwordConfirmation: '',
      password: '',
    }),
    [collectsNames],
  );
  // Each pair links two neighbours: the ref goes on the field to reach, the callback on the field
  // before it. All four hooks run even without names, since hooks may not be called conditionally;
  // `lastNameRef` and `focusEmail` then go unused and the walk starts at the e-mail.
  const [lastNameRef, focusLastName] = useNext();
  const [emailRef, focusEmail] = useNext();
  const [firstPasswordRef, focusFirstPassword] = useNext();
  const [secondPasswordRef, focusSecondPassword] = useNext();

  // Takes the names out first and puts them back only when they are collected, so a form without
  // names submits an object that lacks those keys altogether.
  const submit = (values: RegisterValues) => {
    const { firstName, lastName, ...rest } = values;
    onSubmit(collectsNames ? { ...rest, firstName, lastName } : rest);
  };

  // The field named `passwordConfirmation` comes first and is labelled as the password; `password`
  // is the repeat below it, and the schema's match rule relies on that order. The last field has
  // no `onSubmitEditing`, so its return key does not submit. Its error text has the id
  // `badSignUpPassword`. While `loading` is true the spinner replaces the button, which leaves
  // nothing to press a second time.
  return (
    <Formik initialValues={initialValues} validationSchema={schema} busy={loading} onSubmit={submit} enableReinitialize>
      {({ handleSubmit }) => (
        <>
          <FormTitle role="heading">{t('title')}</FormTitle>
          {collectsNames ? (
            <>
              <FormInputUppercase
                name="firstName"
                type="firstName"
                placeholder={t('firstName')}
                textContentType="givenName"
                returnKeyType="next"
                onSubmitEditing={focusLastName}
                themeColor
              />
              <FormInputUppercase
                name="lastName"
                type="lastName"
                placeholder={t('lastName')}
                textContentType="familyName"
                returnKeyType="next"
                inputRef={lastNameRef}
                onSubmitEditing={focusEmail}
                themeColor
              />
            </>
          ) : null}
          <FormInputUppercase
            name="email"
            type="email"
            placeholder={t('email')}
            textContentType="emailAddress"
            returnKeyType="next"
            inputRef={emailRef}
            onSubmitEditing={focusFirstPassword}
            themeColor
          />
          <FormInputUppercase
            name="passwordConfirmation"
            type="password"
            placeholder={t('password')}
            textContentType="newPassword"
            autoComplete="new-password"
            returnKeyType="next"
            inputRef={firstPasswordRef}
            onSubmitEditing={focusSecondPassword}
            themeColor
          />
          <FormInputUppercase
            name="password"
            type="password"
            placeholder={t('confirmPassword')}
            textContentType="newPassword"
            autoComplete="new-password"
            returnKeyType="done"
            inputRef={secondPasswordRef}
            errorMessageProps={{ testID: 'badSignUpPassword' }}
            themeColor
          />
          {loading ? (
            <ButtonSpinner />
          ) : (
            <AuthSubmitButton
              label={t('title')}
              onPress={() => handleSubmit()}
              ids={{ name: 'signUpButton' }}
              trackingEventProperties={{
                label: 'signup',
                intent: 'form',
                context: { formName: 'signup', ...trackingContext },
              }}
            />
          )}
        </>
      )}
    </Formik>
  );
}

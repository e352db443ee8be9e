/*
 * Asks for e-mail and password, checks them against the schema and hands both to `onSubmit`. The
 * return key leads from the first field to the second; from there the return key and the button
 * both go through `handleSubmit`, so neither way skips validation. Whether a login is running is
 * the caller's knowledge, passed in as `loading`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FormInputUppercase, useNext } from '~/components/AuthForm';
import { Formik } from '~/components/Form/Formik';
import { linkProps } from '~/components/HeadlessLink';
import { usePorts } from '~/platform/PortsContext';

import { ForgotLink, ForgotRow } from './styles';
import { getValidationSchema } from './validation';
import type { LoginValues } from './validation';
import { AuthSubmitButton, FormTitle } from '../components/AuthSubmitButton';

export type LoginFormProps = {
  loading?: boolean;
  onSubmit?: (values: LoginValues) => void;
  /**
   * Spread after `formName`, so `{ fromTrigger: 'offlineSync' }` is added to `formName: 'login'`,
   * while a `formName` given here would replace it.
   */
  trackingContext?: Record<string, unknown>;
};

/**
 * Kept outside the component so that the initial values stay the same object on every render.
 */
const EMPTY: LoginValues = { username: '', password: '' };

/** E-mail and password, the forgot-password link and the login button. */
export function LoginForm({ loading = false, onSubmit = () => undefined, trackingContext = {} }: LoginFormProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'login' });
  const { navigation } = usePorts();
  // The messages are fixed when the schema is made; `t` changes with the language, so the schema
  // is made again then.
  const schema = useMemo(() => getValidationSchema(t), [t]);
  // The two belong together: the ref goes to the password input, and the function to the e-mail
  // field's return key.
  const [passwordRef, focusPassword] = useNext();

  return (
    <Formik initialValues={EMPTY} validationSchema={schema} busy={loading} onSubmit={(values) => onSubmit(values)}>
      {({ handleSubmit }) => (
        <>
          <FormTitle role="heading">{t('login')}</FormTitle>
          <FormInputUppercase
            name="username"
            type="email"
            placeholder={t('email')}
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={focusPassword}
            themeColor
          />
          <FormInputUppercase
            name="password"
            type="password"
            placeholder={t('password')}
            textContentType="password"
            returnKeyType="done"
            inputRef={passwordRef}
            onSubmitEditing={() => handleSubmit()}
            errorMessageProps={{ testID: 'noPasswordErrorMessage' }}
            themeColor
          />
          <ForgotRow>
            <ForgotLink testID="forgot-password-link" {...linkProps(() => void navigation.navigate('forgot'))}>
              {t('forgotPassword')}
            </ForgotLink>
          </ForgotRow>
          <AuthSubmitButton
            label={t('login')}
            loading={loading}
            onPress={() => handleSubmit()}
            ids={{ action: 'login', test: 'loginButton' }}
            trackingEventProperties={{
              label: 'login',
              intent: 'form',
              context: { formName: 'login', ...trackingContext },
            }}
          />
        </>
      )}
    </Formik>
  );
}

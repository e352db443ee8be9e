/*
 * Collects one e-mail address and hands it to `onSubmit` once the schema accepts it. The request
 * itself runs outside: the caller tells through `loading` that it is under way, and both the form
 * and its button receive that flag.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { FormInputUppercase } from '~/components/AuthForm';
import { Formik } from '~/components/Form/Formik';
import { getEmailValidation } from '~/utils/validation';

import { ButtonOrSpinner, FormTitle } from '../components/AuthSubmitButton';

export type ForgotPasswordValues = { email: string };

/**
 * Both are optional: without them the form is idle and a valid submit does nothing.
 */
export type ResetPasswordFormProps = { loading?: boolean; onSubmit?: (values: ForgotPasswordValues) => void };

/** The address a reset link goes to. */
export function ResetPasswordForm({ loading = false, onSubmit = () => undefined }: ResetPasswordFormProps) {
  // `i18n` is taken beside `t` only for its language, on which the schema below depends.
  const { t, i18n } = useTranslation('sections', { keyPrefix: 'ResetPasswordForm' });
  // Rebuilt on a language switch: the rule takes its message when made.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is what the messages depend on
  const schema = useMemo(() => yup.object({ email: getEmailValidation() }), [i18n.language]);
  // The arrow functions narrow what is passed: `onSubmit` gets the values alone, and
  // `handleSubmit` does not get the press event.
  return (
    <Formik<ForgotPasswordValues>
      initialValues={{ email: '' }}
      validationSchema={schema}
      busy={loading}
      onSubmit={(values) => onSubmit(values)}
    >
      {({ handleSubmit }) => (
        <>
          <FormTitle role="heading">{t('title')}</FormTitle>
          <FormInputUppercase
            name="email"
            type="email"
            placeholder={t('email')}
            textContentType="emailAddress"
            returnKeyType="done"
            themeColor
          />
          <ButtonOrSpinner
            loading={loading}
            testID="resetPasswordButton"
            label={t('title')}
            onPress={() => handleSubmit()}
          />
        </>
      )}
    </Formik>
  );
}

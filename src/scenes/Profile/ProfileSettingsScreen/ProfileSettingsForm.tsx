/*
 * Edits the member's names and, once asked for, the password. The profile from the parent becomes
 * the start values, Formik checks them against a schema that depends on whether the password
 * fields are open, and `submit` trims the result before handing it up. Saving happens in the
 * parent, whose answer returns as `user`, `error` and `saved`. One local flag, `withPasswords`,
 * steers the fields, the schema and the submitted values together.
 */
import type { FormikProps } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { FormInputUppercase } from '~/components/AuthForm';
import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { Formik } from '~/components/Form/Formik';
import { Heading } from '~/components/Typography';
import type { Profile } from '~/store/profile/types';

import { getProfileSchema } from './validation';
import type { ProfileValues } from './validation';
import { errorTextColor } from '../components/errorColor';
import { Section } from '../components/Section';

export type ProfileSettingsFormProps = {
  user: Profile;
  /**
   * Only its truthiness is used: whatever it holds, the member sees the same translated message.
   */
  error: unknown;
  saved: boolean;
  /**
   * Should keep its identity between renders, because the effect that calls it runs again whenever
   * the function changes.
   */
  resetProfileSaved: () => void;
  onSubmit: (values: ProfileValues) => void;
  formRef?: Ref<FormikProps<ProfileValues>>;
  /** The change is being saved: a submit now is not taken. */
  busy?: boolean;
};

/**
 * Missing profile fields become empty strings, so the inputs start with text values. The password
 * fields start empty and are not filled from the profile.
 */
const valuesOf = (user: Profile): ProfileValues => ({
  email: user.email ?? '',
  first_name: user.first_name ?? '',
  last_name: user.last_name ?? '',
  current_password: '',
  password: '',
  password_confirmation: '',
});

/**
 * The names and, on request, a new password. The form starts again from each new profile, so a
 * saved change clears it while a refused one keeps the member's edits.
 */
export function ProfileSettingsForm({
  user,
  error,
  saved,
  resetProfileSaved,
  onSubmit,
  formRef,
  busy = false,
}: ProfileSettingsFormProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.ProfileSettingsForm' });
  const theme = useTheme();
  const [withPasswords, setWithPasswords] = useState(false);
  // Stays the same object until `user` changes, so a re-render, such as the one that opens the
  // password fields, offers the form no new start values.
  const initialValues = useMemo(() => valuesOf(user), [user]);
  // Follows the flag, so the rules change in the same render as the visible fields.
  const schema = useMemo(() => getProfileSchema(withPasswords), [withPasswords]);

  // Clears a `saved` flag left over from an earlier visit when the form mounts.
  useEffect(() => {
    resetProfileSaved();
  }, [resetProfileSaved]);

  // A successful save closes the password fields again. When `saved` goes back to false nothing
  // happens, so fields opened later stay open.
  useEffect(() => {
    if (saved) setWithPasswords(false);
  }, [saved]);

  // The form values hold the three password keys even while their inputs are hidden. With the
  // fields closed, they are dropped and only `email`, `first_name` and `last_name` go up, so a
  // change of name does not send empty passwords. The email is included although its input is
  // disabled.
  const submit = (values: ProfileValues) => {
    const { current_password, password, password_confirmation, ...names } = values;
    onSubmit(withPasswords ? { ...names, current_password, password, password_confirmation } : names);
  };

  // The password button and the three password inputs replace each other, and within the form only
  // a save closes the inputs again.
  return (
    <Section title={t('title')}>
      <Formik<ProfileValues>
        innerRef={formRef}
        initialValues={initialValues}
        enableReinitialize
        validationSchema={schema}
        busy={busy}
        onSubmit={submit}
      >
        {() => (
          <>
            <FormInputUppercase name="first_name" placeholder={t('firstName')} themeColor />
            <FormInputUppercase name="last_name" placeholder={t('lastName')} themeColor />
            <FormInputUppercase name="email" type="email" placeholder={t('email')} themeColor disabled />
            {withPasswords ? (
              <>
                {(['current_password', 'password', 'password_confirmation'] as const).map((name) => (
                  <FormInputUppercase
                    key={name}
                    name={name}
                    type="password"
                    placeholder={t(
                      name === 'current_password'
                        ? 'currentPassword'
                        : name === 'password'
                          ? 'newPassword'
                          : 'confirmPassword',
                    )}
                    returnKeyType="done"
                    themeColor
                  />
                ))}
              </>
            ) : (
              <Button
                {...automationProps('changePasswordButton')}
                variant="ghost"
                size="l"
                onPress={() => setWithPasswords(true)}
              >
                {t('changePassword')}
              </Button>
            )}
            {error ? (
              <Heading
                size="h4"
                font="medium"
                style={{ color: errorTextColor(theme), textAlign: 'center' }}
                testID="profile-form-error"
              >
                {t('error')}
              </Heading>
            ) : null}
          </>
        )}
      </Formik>
    </Section>
  );
}

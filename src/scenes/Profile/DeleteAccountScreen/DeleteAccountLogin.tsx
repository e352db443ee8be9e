/*
 * Collects and validates an e-mail and password, then hands them to the caller through onSubmit;
 * it makes no request itself. The button and the password field's done key both go through
 * Formik's handleSubmit, so neither skips the validation schema. While isLoading is set, the
 * button is disabled and shows a spinner in place of its label.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { FormInputUppercase, useNext } from '~/components/AuthForm';
import { Formik } from '~/components/Form/Formik';
import { Spinner } from '~/components/Spinner';
import { getValidationSchema } from '~/scenes/Auth/public/validation';
import type { LoginValues } from '~/scenes/Auth/public/validation';

/**
 * The caller owns isLoading; this component keeps no request state and cannot tell whether the
 * deletion succeeded.
 */
export type DeleteAccountLoginProps = { isLoading: boolean; onSubmit: (values: LoginValues) => void };

/**
 * Kept outside the component so that initialValues is the same object on each render. Its keys
 * must match the name props of the two inputs, since Formik finds values by name.
 */
const EMPTY: LoginValues = { username: '', password: '' };

// The label is large bold text: the brand colour behind white text is too faint for smaller text.
/** The sign-in box of the deletion page, with the login form's rules; its button reads English. */
export function DeleteAccountLogin({ isLoading, onSubmit }: DeleteAccountLoginProps) {
  // Placeholders and validation messages follow the app's language through the login texts, unlike
  // the fixed English label on the button.
  const { t } = useTranslation('sections', { keyPrefix: 'login' });
  const theme = useTheme();
  // The schema is built from t, so it is rebuilt when the language changes and otherwise reused
  // across renders.
  const schema = useMemo(() => getValidationSchema(t), [t]);
  // The pair links the two inputs: the ref goes to the password field, and the callback runs when
  // the username field is submitted, moving the focus there.
  const [passwordRef, focusPassword] = useNext();
  return (
    <Box>
      <Formik initialValues={EMPTY} validationSchema={schema} busy={isLoading} onSubmit={onSubmit}>
        {({ handleSubmit }) => (
          <>
            <FormInputUppercase
              name="username"
              type="email"
              keyboardType="email-address"
              placeholder={t('email')}
              returnKeyType="next"
              onSubmitEditing={focusPassword}
              themeColor
            />
            <FormInputUppercase
              name="password"
              type="password"
              placeholder={t('password')}
              returnKeyType="done"
              inputRef={passwordRef}
              onSubmitEditing={() => handleSubmit()}
              themeColor
            />
            <Pressable
              testID="delete-account-submit"
              role="button"
              disabled={isLoading}
              aria-disabled={isLoading}
              onPress={() => handleSubmit()}
              style={{
                height: 48,
                borderRadius: 8,
                marginTop: 16,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: isLoading ? theme.basicColors.gray1000 : theme.brandColors.primaryAndCTA,
                opacity: isLoading ? 0.5 : 1,
              }}
            >
              {isLoading ? (
                <Spinner color="#ffffff" />
              ) : (
                <Text style={{ color: '#ffffff', fontSize: 19, fontWeight: '700', fontFamily: theme.fontFamily.bold }}>
                  Delete account
                </Text>
              )}
            </Pressable>
          </>
        )}
      </Formik>
    </Box>
  );
}

/**
 * The minimum width keeps the box from shrinking to its content where the parent sets no width.
 */
const Box = styled.View`
  padding: ${({ theme }) => theme.spacing.x3};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.divider};
  border-radius: 8px;
  min-width: 300px;
`;

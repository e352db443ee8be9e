/*
 * Asks for a new password twice and submits both together with the token from the reset link. The
 * token is read from the route when the form is made and kept among the form's values without a
 * field of its own, so `onSubmit` receives it with the passwords. The schema checks the two
 * passwords and not the token.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { FormInputUppercase, useNext } from '~/components/AuthForm';
import { Formik } from '~/components/Form/Formik';
import { getSharedText } from '~/i18n';
import type { TextKey } from '~/i18n';
import { usePorts } from '~/platform/PortsContext';
import type { UpdatePasswordVariables } from '~/store/user/types';
import { getNewPasswordValidation } from '~/utils/validation';

import { ButtonOrSpinner, FormTitle } from '../components/AuthSubmitButton';

export type SetNewPasswordFormProps = { loading?: boolean; onSubmit?: (values: UpdatePasswordVariables) => void };

/**
 * Falls back to an empty message when the shared text is missing, so the rules are given a string
 * in every case.
 */
const text = (key: TextKey<'shared', 'validations'>) => getSharedText(`validations.${key}`) ?? '';

type Params = Record<string, unknown> | undefined;

/** The link's token: a route parameter on the web, inside `sourceScreen` when a phone link opened the route. */
export function tokenFromParams(params: Params): string {
  // The cast checks nothing at run time; the optional chaining below covers a missing
  // `sourceScreen` or missing `params`.
  const source = params?.sourceScreen as { params?: Params } | undefined;
  // The fallback applies to null and undefined only. A nested token of 5 is still chosen over a
  // text token beside it, and the type check below then turns it into an empty string.
  const token = source?.params?.token ?? params?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * A function and not a constant, because the messages are looked up while the schema is built and
 * must follow the current language.
 */
function getSchema() {
  return yup.object({
    password: getNewPasswordValidation().required(text('providePsw')),
    passwordConfirmation: yup
      .string()
      .test('match', text('pswDontMatch'), function matches(value) {
        // `this.parent` holds the sibling values, which is why the test is a `function`: an arrow
        // function would not get yup's `this`. Here the confirmation is compared with `password`,
        // the opposite way round from registration.
        return value === this.parent.password;
      })
      .required(text('confirmNewPsw')),
  });
}

/** The new password twice, sent with the reset link's token. */
export function SetNewPasswordForm({ loading = false, onSubmit = () => undefined }: SetNewPasswordFormProps) {
  const { t, i18n } = useTranslation('sections', { keyPrefix: 'SetNewPasswordForm' });
  // Used for the first read of the token; parameters that change while the form stays mounted do
  // not reach it.
  const { navigation } = usePorts();
  // Rebuilt on a language switch: the rules take their messages when made.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is what the messages depend on
  const schema = useMemo(() => getSchema(), [i18n.language]);
  // Taken once, when the form is made.
  const [initialValues] = useState<UpdatePasswordVariables>(() => ({
    token: tokenFromParams(navigation.getParams()),
    password: '',
    passwordConfirmation: '',
  }));
  // The ref sits on the confirmation field, and the callback is the return-key action of the
  // password field above it.
  const [confirmationRef, focusConfirmation] = useNext();
  // The button and the return key in the confirmation field both call `handleSubmit`, so either
  // way the schema is applied before `onSubmit` runs.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      busy={loading}
      onSubmit={(values) => onSubmit(values)}
    >
      {({ handleSubmit }) => (
        <>
          <FormTitle role="heading">{t('title')}</FormTitle>
          <FormInputUppercase
            name="password"
            type="password"
            placeholder={t('newPassword')}
            textContentType="newPassword"
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={focusConfirmation}
            themeColor
          />
          <FormInputUppercase
            name="passwordConfirmation"
            type="password"
            placeholder={t('confirmPassword')}
            textContentType="newPassword"
            autoComplete="new-password"
            returnKeyType="done"
            inputRef={confirmationRef}
            onSubmitEditing={() => handleSubmit()}
            themeColor
          />
          <ButtonOrSpinner
            loading={loading}
            testID="setNewPasswordButton"
            label={t('confirmPassword')}
            onPress={() => handleSubmit()}
          />
        </>
      )}
    </Formik>
  );
}

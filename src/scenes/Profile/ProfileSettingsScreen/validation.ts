/*
 * Builds the yup schema for the settings form, with or without the password rules. Messages are
 * looked up on each call, not when the module loads.
 */
import * as yup from 'yup';

import { getSharedText } from '~/i18n';
import { getFirstNameValidation, getLastNameValidation } from '~/utils/validation';

export type ProfileValues = {
  email: string;
  first_name: string;
  last_name: string;
  current_password?: string;
  password?: string;
  password_confirmation?: string;
};

/**
 * An absent text becomes an empty message, since yup needs a string here.
 */
const text = (key: Parameters<typeof getSharedText>[0]) => getSharedText(key) ?? '';

/** The names always; the three passwords while their fields show. */
export function getProfileSchema(withPasswords: boolean) {
  const names = { first_name: getFirstNameValidation(), last_name: getLastNameValidation() };
  // Password keys are left out entirely, so hidden fields cannot block a save.
  if (!withPasswords) return yup.object(names);
  const minLength = text('validations.pswMinLength');
  return yup.object({
    ...names,
    current_password: yup.string().required(text('validations.provideCurrPsw')).min(8, minLength),
    password: yup
      .string()
      .required(text('validations.provideNewPsw'))
      .min(8, minLength)
      .oneOf([yup.ref('password_confirmation')], text('validations.pswDontMatch')),
    password_confirmation: yup.string().required(text('validations.confirmNewPsw')).min(8, minLength),
  });
}

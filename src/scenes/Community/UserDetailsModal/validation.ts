import * as yup from 'yup';

export type UserDetailsValues = { first_name: string; last_name: string };
type Texts = (key: string) => string;

const NAME_MIN = 2;
const NAME_MAX = 35;

/** Names as typed (no trimming): required, 2 to 35 characters. */
export function userDetailsSchema(t: Texts) {
  const name = (prefix: 'firstName' | 'lastName') =>
    yup
      .string()
      .required(t('fieldValidationRequired'))
      .min(NAME_MIN, t(`${prefix}ValidationMinLength`))
      .max(NAME_MAX, t(`${prefix}ValidationMaxLength`));
  return yup.object({ first_name: name('firstName'), last_name: name('lastName') });
}

/** The modal asks while any of the three is missing. */
export const isProfileIncomplete = (profile: {
  first_name?: string | null;
  last_name?: string | null;
  profile_picture?: string | null;
}) => !profile.first_name || !profile.last_name || !profile.profile_picture;

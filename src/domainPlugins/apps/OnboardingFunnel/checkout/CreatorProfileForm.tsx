/*
 * Collects the new creator's details and checks them on every render with `profileErrors`. An
 * effect then reports the whole profile, or null while any field has an error. What is reported
 * does not depend on what is shown: an error message waits until its field has lost focus, but an
 * incomplete profile is reported as null from the start.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { isWeb } from '~/config/platform';
import { Input } from '~/guiElements/onboarding';
import { BrandColors } from '~/theme/tokens';

import type { CreatorProfileInput } from './operations';
import { checkName } from '../../shared/nameText';

// Hotjar's recordings leave out what these fields hold.
export const HOTJAR_SUPPRESS = { dataSet: { hjSuppress: 'true' } } as object;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

/**
 * The country code is left out because the form has no field for it, so the reported profile
 * carries none.
 */
type Field = keyof Omit<CreatorProfileInput, 'countryCode'>;

const FIELDS: readonly { name: Field; label: string; type?: string; autoComplete: string }[] = [
  { name: 'firstName', label: 'First name', autoComplete: 'given-name' },
  { name: 'lastName', label: 'Last name', autoComplete: 'family-name' },
  { name: 'email', label: 'Email', autoComplete: 'email' },
  { name: 'password', label: 'Password', type: 'password', autoComplete: 'new-password' },
];

/**
 * A key is present only for a field with an error, since the form takes an empty object to mean
 * complete.
 */
export function profileErrors(values: Record<Field, string>): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  const firstName = checkName(values.firstName, { label: 'First name', empty: 'Please enter your first name' });
  const lastName = checkName(values.lastName, { label: 'Last name', empty: 'Please enter your last name' });
  if (firstName.error) errors.firstName = firstName.error;
  if (lastName.error) errors.lastName = lastName.error;
  // Spaces around the address are forgiven here, so the report must trim them as well.
  if (!EMAIL.test(values.email.trim())) errors.email = 'Please provide a valid email address';
  // The password is measured as typed, spaces included: 7 characters fail and 8 pass.
  if (values.password.length < MIN_PASSWORD) errors.password = `At least ${MIN_PASSWORD} characters`;
  return errors;
}

export type CreatorProfileFormProps = {
  onReadyProfile(profile: CreatorProfileInput | null): void;
  /** What the fields start with (the password always starts empty). */
  initial?: Partial<Record<Exclude<Field, 'password'>, string>>;
};

/** The new creator's name, e-mail and password; reports the profile once complete, and null when not. */
export function CreatorProfileForm({ onReadyProfile, initial }: CreatorProfileFormProps) {
  const [values, setValues] = useState<Record<Field, string>>(() => ({
    firstName: initial?.firstName ?? '',
    lastName: initial?.lastName ?? '',
    email: initial?.email ?? '',
    password: '',
  }));
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const errors = profileErrors(values);
  const complete = Object.keys(errors).length === 0;
  // Holds the newest callback without making it a dependency, so a parent passing a new function
  // on each render does not set off another report.
  const report = useRef(onReadyProfile);
  report.current = onReadyProfile;
  useEffect(() => {
    report.current(complete ? { ...values, email: values.email.trim() } : null);
  }, [complete, values]);
  // Has to come after the hooks, which must run in the same order on every render. Off the web the
  // effect still runs, and reports null because the password stays empty.
  if (!isWeb) return null;
  return (
    <View testID="creator-profile-form" style={{ gap: 12 }} {...HOTJAR_SUPPRESS}>
      <Text
        role="heading"
        style={{ fontFamily: 'VisueltPro-Medium', fontSize: 20, color: BrandColors.secondaryAndText }}
      >
        Your details
      </Text>
      {FIELDS.map((field) => (
        <Input
          key={field.name}
          testID={`profile-${field.name}`}
          aria-label={field.label}
          placeholder={field.label}
          type={field.type}
          autoComplete={field.autoComplete as never}
          inputMode={field.name === 'email' ? 'email' : undefined}
          value={values[field.name]}
          style={{ color: BrandColors.secondaryAndText }}
          error={touched[field.name] ? errors[field.name] : ''}
          onChangeText={(text) => setValues((current) => ({ ...current, [field.name]: text }))}
          onBlur={() => setTouched((current) => ({ ...current, [field.name]: true }))}
          {...HOTJAR_SUPPRESS}
        />
      ))}
    </View>
  );
}

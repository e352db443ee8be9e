/*
 * Edits the creator's own details in two layers: the outer view waits for the record, and the form
 * inside works on values derived from it. accountFormValuesOf turns the record into form values,
 * and accountValuesToSave turns them back into what is sent. The form keeps its starting values
 * apart from the typed ones, both to reset when another creator appears and to log how a field
 * changed. The picture at the top saves by itself and takes no part in the form's save button.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { PageState } from '~/guiElements/admin/PageState';
import { TextInput } from '~/guiElements/controls';
import { SelectCountry } from '~/guiElements/countryPicker';
import { BrandColors } from '~/theme/tokens';

import { accountFormValuesOf, accountValidationSchema, accountValuesToSave } from './accountRules';
import type { AccountFormValues } from './accountRules';
import { useCreatorRecordState } from './creatorRecordState';
import { EditProfilePicture } from './EditProfilePicture';
import { SaveButton, useExpertInfoForm } from './expertInfoForm';
import type { ExpertInfo } from '../shared/interfaces';

type Field = keyof AccountFormValues;

/**
 * Covers the fields that call leave. The phone prefix has no label because its input is read-only
 * and follows the country.
 */
const LABELS: Partial<Record<Field, string>> = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  countryCode: 'country',
  phone: 'phone',
};

/**
 * Analytics learn only whether a field holds something, not what was typed; an empty string or
 * undefined counts as empty.
 */
const stateOf = (value: unknown) => (value ? 'filled' : 'empty');

/** The creator's own details; the values typed stay after a save. */
export function EditAccountSettingsForm({ expertInfo }: { expertInfo: ExpertInfo }) {
  const { amplitude } = useTracking();
  // Taken once per creator: a save that brings the record back does not reset what was typed.
  const [initial, setInitial] = useState(() => accountFormValuesOf(expertInfo));
  const form = useExpertInfoForm(accountValidationSchema, initial);
  const { values, setValues, errorOf, set } = form;
  // Remembers which creator the values belong to. Comparing ids and not records lets a refreshed
  // record of the same creator pass without touching the typed values.
  const shownFor = useRef(expertInfo.id);
  // Runs during render and not in an effect, so one creator's details are not left on screen under
  // another's record.
  if (shownFor.current !== expertInfo.id) {
    // Must be set before the state changes below: they cause another render, which would otherwise
    // find the ids different again and reset without end.
    shownFor.current = expertInfo.id;
    // Kept in a local because initial still holds the former creator's values for the rest of this
    // render.
    const next = accountFormValuesOf(expertInfo);
    setInitial(next);
    form.reset(next);
  }
  // Marks the field as left in the form, then logs its state at the start against its state now. A
  // first name going from '' to 'Ana' logs empty to filled, and from 'Ana' to 'Bea' filled to
  // filled. The start is the record as first taken, so a save in between does not move it.
  const leave = (field: Field) => {
    form.leave(field);
    amplitude.track(
      ...adminEvent('input_exit', {
        intent: 'setting',
        label: LABELS[field],
        context: { start_state: stateOf(initial[field]), end_state: stateOf(values[field]) },
      }),
    );
  };
  // Sends the current values after accountValuesToSave has shaped them. No onFailure is given, so
  // this component does nothing of its own when a save fails.
  const save = () =>
    form.save({
      expertInfoData: accountValuesToSave(values),
      // The values are left alone on success; only the event is logged.
      onSuccess: () =>
        amplitude.track(...adminEvent('notification_display', { label: 'changes_saved', intent: 'notification' })),
    });

  // Picking a country sets countryCode and phonePrefix in one update, so the two cannot drift
  // apart. Only the first calling code is used: '49' becomes '+49', and a country without one
  // clears the prefix to undefined, which the read-only input shows as ''. The country field is
  // logged when the picker closes, as it has no blur.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <EditProfilePicture expertInfo={expertInfo} />
        <TextInput
          testID="account-first-name-input"
          label="First name"
          placeholder="First name"
          value={values.firstName}
          onChangeText={set('firstName')}
          onBlur={() => leave('firstName')}
          errorText={errorOf('firstName')}
        />
        <TextInput
          testID="account-last-name-input"
          label="Last name"
          placeholder="Last name"
          value={values.lastName}
          onChangeText={set('lastName')}
          onBlur={() => leave('lastName')}
          errorText={errorOf('lastName')}
        />
        <TextInput
          testID="account-email-input"
          label="Email"
          placeholder="email"
          autoCapitalize="none"
          keyboardType="email-address"
          value={values.email}
          onChangeText={set('email')}
          onBlur={() => leave('email')}
          errorText={errorOf('email')}
        />
        <SelectCountry
          testID="account-country-select"
          placeholder="Country"
          countryCode={values.countryCode || undefined}
          onChange={(country) =>
            setValues((previous) => ({
              ...previous,
              countryCode: country.cca2,
              phonePrefix: country.callingCode[0] ? `+${country.callingCode[0]}` : undefined,
            }))
          }
          onClose={() => leave('countryCode')}
        />
        <View style={styles.phoneRow}>
          <TextInput
            testID="account-phone-prefix-input"
            label="Code"
            placeholder="Code"
            value={values.phonePrefix ?? ''}
            editable={false}
            style={styles.prefix}
          />
          <TextInput
            testID="account-phone-input"
            label="Phone number"
            placeholder="Phone number"
            keyboardType="phone-pad"
            value={values.phone}
            onChangeText={set('phone')}
            onBlur={() => leave('phone')}
            errorText={errorOf('phone')}
            style={styles.phone}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SaveButton form={form} testID="account-save-button" onPress={save} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The Creators view "Edit your details": a loader until the creator's record is there. */
export function EditAccountSettings() {
  // The form is built inside a function child and only with a record in hand. That matters because
  // EditAccountSettingsForm reads expertInfo.id and derives its first state from the record as
  // soon as it mounts.
  const { expertInfo, pageState } = useCreatorRecordState('edit-account-settings-failed');
  return (
    <PageState
      {...pageState}
      loader={
        <View style={styles.page} testID="edit-account-settings-loader">
          <Loader />
        </View>
      }
    >
      {() => (expertInfo ? <EditAccountSettingsForm expertInfo={expertInfo} /> : null)}
    </PageState>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  fields: { padding: 24, gap: 16 },
  phoneRow: { flexDirection: 'row', gap: 12 },
  prefix: { width: 98 },
  phone: { flex: 1 },
  footer: { padding: 24, paddingTop: 8 },
});

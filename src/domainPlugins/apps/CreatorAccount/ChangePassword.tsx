/*
 * Draws a button and the sheet it opens for changing the password. Values, validation and the
 * request live in useExpertInfoForm, while this component holds only whether the sheet is open.
 * Opening resets the form, and the save's outcome closes the sheet again.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { Button, ButtonRow, PasswordInput } from '~/guiElements/controls';
import { BottomModal } from '~/guiElements/sheets';
import { Heading } from '~/guiElements/typography';

import { SaveButton, useExpertInfoForm } from './expertInfoForm';
import { passwordValidationSchema } from './formRules';

/**
 * Serves as both the starting values and the reset on opening; its keys also define Field, so a
 * new input begins with an entry here.
 */
const EMPTY = { currentPassword: '', password: '' };
type Field = keyof typeof EMPTY;

/** The Creators widget "Change password": a sheet with the current and the new password. */
export function ChangePassword() {
  const { amplitude } = useTracking();
  const form = useExpertInfoForm(passwordValidationSchema, EMPTY);
  const [isOpen, setIsOpen] = useState(false);

  // The reset comes with each opening, so passwords typed before a cancel do not reappear.
  const open = () => {
    amplitude.track(...adminEvent('modal_display', { label: 'change_password', intent: 'notification' }));
    form.reset(EMPTY);
    setIsOpen(true);
  };
  // Only hides the sheet; the typed values stay in the form until the next opening resets them.
  const close = () => setIsOpen(false);
  // Sends just the two passwords, leaving the creator's other details out of the request. Either
  // outcome closes the sheet.
  const save = () =>
    form.save({
      expertInfoData: { currentPassword: form.values.currentPassword, password: form.values.password },
      // Tracked here and not in save, so password_changed is logged only once the change went
      // through.
      onSuccess: () => {
        amplitude.track(...adminEvent('notification_display', { label: 'password_changed', intent: 'notification' }));
        close();
      },
      onFailure: close,
    });
  // The name ties one input to its value, setter, blur check and error, and also forms the test
  // id: 'password' gives change-password-password-input.
  const field = (name: Field, label: string, placeholder: string) => (
    <PasswordInput
      testID={`change-password-${name}-input`}
      label={label}
      placeholder={placeholder}
      value={form.values[name]}
      onChangeText={form.set(name)}
      onBlur={() => form.leave(name)}
      errorText={form.errorOf(name)}
    />
  );

  return (
    <View>
      <Button testID="change-password-button" variant="outline" text="Change password" onPress={open} />
      <BottomModal isVisible={isOpen} onClose={close} label="Change password" testID="change-password-modal">
        <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
          <Heading size="h5">Change password</Heading>
          {field('currentPassword', 'Current password', 'Current password')}
          {field('password', 'New password', 'Add you new password here')}
          <ButtonRow>
            <Button testID="change-password-cancel-button" variant="outline" size="s" text="Cancel" onPress={close} />
            <SaveButton form={form} testID="change-password-save-button" size="s" onPress={save} />
          </ButtonRow>
        </KeyboardAvoidingView>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16 },
});

import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { Button, ButtonRow, PasswordInput } from '~/guiElements/controls';
import { BottomModal } from '~/guiElements/sheets';
import { Heading } from '~/guiElements/typography';

import { errorsOf, passwordValidationSchema } from './formRules';
import { useUpdateExpertInfo } from './useUpdateExpertInfo';

const EMPTY = { currentPassword: '', password: '' };
type Field = keyof typeof EMPTY;

/** The Creators widget "Change password": a sheet with the current and the new password. */
export function ChangePassword() {
  const { amplitude } = useTracking();
  const { isLoading, onUpdateExpertInfo } = useUpdateExpertInfo();
  const [isOpen, setIsOpen] = useState(false);
  const [values, setValues] = useState(EMPTY);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const errors = errorsOf(passwordValidationSchema, values);
  const isValid = Object.keys(errors).length === 0;

  const open = () => {
    amplitude.track(...adminEvent('modal_display', { label: 'change_password', intent: 'notification' }));
    setValues(EMPTY);
    setTouched({});
    setIsOpen(true);
  };
  const close = () => setIsOpen(false);
  const save = () => {
    if (!isValid || isLoading) return;
    return onUpdateExpertInfo({
      expertInfoData: { currentPassword: values.currentPassword, password: values.password },
      onSuccess: () => {
        amplitude.track(...adminEvent('notification_display', { label: 'password_changed', intent: 'notification' }));
        close();
      },
      onFailure: close,
    }).catch(() => undefined);
  };
  const field = (name: Field, label: string, placeholder: string) => (
    <PasswordInput
      testID={`change-password-${name}-input`}
      label={label}
      placeholder={placeholder}
      value={values[name]}
      onChangeText={(text) => setValues((previous) => ({ ...previous, [name]: text }))}
      onBlur={() => setTouched((previous) => ({ ...previous, [name]: true }))}
      errorText={touched[name] ? errors[name] : undefined}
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
            <Button
              testID="change-password-save-button"
              variant="black"
              size="s"
              text="Save"
              isDisabled={!isValid || isLoading}
              isLoading={isLoading}
              onPress={save}
            />
          </ButtonRow>
        </KeyboardAvoidingView>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16 },
});

import { useRef, useState } from 'react';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { SpinnerLoader, TextInput } from '~/guiElements/controls';

import { ConfirmButton } from './settingsFields';
import { useGetAppSettings, useUpdateAppSettings, useVerifyAppName } from './useAppSettingsData';
import { useDebouncedTimer } from './useDebouncedTimer';
import { useAdminToast } from '../shared/adminToast';
import { checkName } from '../shared/nameText';
import { CHANGES_SAVED } from '../ThemeEditing/public/useUpdateAdvancedAppSettings';

export const NAME_MAX_LENGTH = 30;
export const EMPTY_NAME = 'App name cannot be empty';
export const NAME_TOO_LONG = `Max length is ${NAME_MAX_LENGTH}`;
export const NAME_TAKEN = 'Sorry, this app name is already taken. Please try a different one.';
export const NAME_AVAILABLE = 'This name is still available!';

const APP_NAME_RULES = {
  label: 'App name',
  empty: EMPTY_NAME,
  max: { length: NAME_MAX_LENGTH, message: NAME_TOO_LONG },
};

/** The name a text gives, without blanks at either end, and the rule it breaks, if any. */
export const checkAppName = (text: string) => checkName(text, APP_NAME_RULES);

export function useAppName({ onAfterChange }: { onAfterChange?: (text: string) => void }) {
  const { data } = useGetAppSettings();
  const storedName = data?.name ?? '';
  const toast = useAdminToast();
  const { isLoading, updateAppSettings } = useUpdateAppSettings();
  const [value, setValue] = useState(storedName);
  const [isSaved, setIsSaved] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const timer = useDebouncedTimer();
  const saving = useRef(false);
  // The text in the field now, also for a press that lands before the next draw.
  const current = useRef(value);

  const onChangeText = (text: string) => {
    timer.cancel();
    current.current = text;
    setValue(text);
    setError(undefined);
    const { name, error: broken } = checkAppName(text);
    if (broken) {
      setError(broken);
      return;
    }
    // The name is checked and saved as it will show: without the blanks around it.
    timer.start(() => {
      setIsSaved(name === storedName);
      onAfterChange?.(name);
    });
  };

  /** Saves `name`, the name whose check answered, and only while the field still gives it. */
  const onConfirm = async (name: string) => {
    // A press while the save runs sends nothing more.
    if (saving.current || name !== checkAppName(current.current).name) return;
    saving.current = true;
    const saved = await updateAppSettings({ name });
    saving.current = false;
    if (!saved) return;
    setIsSaved(true);
    toast.show({ type: 'success', text1: CHANGES_SAVED });
  };

  return { value, name: checkAppName(value).name, isSaved, error, isLoading, onChangeText, onConfirm, storedName };
}

const INPUT_EVENT = { intent: 'update_content', label: 'App name', event: 'click' };

export function AppNameField() {
  const { isAppNameAvailable, checkedName, isLoading: isChecking, verifyAppName } = useVerifyAppName();
  const { value, name, isSaved, error, isLoading, onChangeText, onConfirm, storedName } = useAppName({
    onAfterChange: verifyAppName,
  });
  const { amplitude } = useTracking();
  const atFocus = useRef(value);
  // The answer is about the text it was asked for: a newer, unchecked text is neither free nor taken.
  const isAnswered = checkedName !== undefined && checkedName === name;
  // The app's own stored name is never someone else's.
  const isTaken = isAnswered && isAppNameAvailable === false && name !== storedName;
  const isFree = isAnswered && isAppNameAvailable === true && !error;
  let right = null;
  if (!isSaved) {
    if (isChecking || isLoading) right = <SpinnerLoader size={20} testID="app-name-spinner" />;
    else if (isFree) right = <ConfirmButton testID="app-name-confirm-button" onPress={() => void onConfirm(name)} />;
  }
  return (
    <TextInput
      testID="app-name-input"
      label="App name"
      placeholder="App name"
      returnKeyType="next"
      maxLength={NAME_MAX_LENGTH}
      shouldDisplayMaxLength={false}
      value={value}
      onChangeText={onChangeText}
      errorText={isTaken ? NAME_TAKEN : error}
      successText={!isSaved && isFree ? NAME_AVAILABLE : undefined}
      right={{ component: right, padding: 72 }}
      onPressIn={() => amplitude.track(...adminEvent('input_focus', { ...INPUT_EVENT, context: { value } }))}
      onPressOut={() => amplitude.track(...adminEvent('input_exit', { ...INPUT_EVENT, context: { value } }))}
      onFocus={() => {
        atFocus.current = value;
      }}
      onBlur={() =>
        amplitude.trackInputExit(atFocus.current, value, { component_label: 'app_name', intent: 'setting' })
      }
    />
  );
}

/*
 * Lets the creator pick the language of the app and saves it after a confirmation. A pick changes
 * local state only; Save compares it with the language in the store and either reports success
 * straight away or opens the confirmation, whose confirm button sends the update.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { radioGroupProps } from '~/components/RadioGroup';
import { Button, RadioButton } from '~/guiElements/controls';
import { ConfirmationModal } from '~/guiElements/sheets';
import { getAppLanguageCode } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { useUpdateAdvancedAppSettings } from '../ThemeEditing';

/** The app's languages, in the order the list shows them. */
export const languages: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  fr: 'Français',
  es: 'Español',
});

export type SelectAppLanguageFormProps = {
  /**
   * Called on each pick, before anything is saved.
   */
  onChange?: (languageCode: string) => void;
  /**
   * Called with the saved settings after an update, or with the language code alone when Save is
   * pressed on an unchanged choice.
   */
  onSuccess?: (settings: { languageCode?: string | null } & Record<string, unknown>) => void;
};

/** The Apps widget "App language": the language of the creator's app, for all its users. */
export function SelectAppLanguageForm({ onChange, onSuccess }: SelectAppLanguageFormProps) {
  // With no language in the store, English counts as the current one, so saving English then sends
  // nothing.
  const appLanguageCode = useAppSelector(getAppLanguageCode) ?? 'en';
  // The stored code is only the starting value. Later store changes do not move the choice, but
  // save compares against the newest stored code.
  const [chosen, setChosen] = useState<string>(appLanguageCode);
  const [isConfirmationOpen, setIsConfirmationOpen] = useState(false);
  const { isLoading, updateAdvancedAppSettings } = useUpdateAdvancedAppSettings({
    onSuccess: (settings) => onSuccess?.(settings),
  });

  const pick = (code: string) => {
    setChosen(code);
    onChange?.(code);
  };
  const save = () => {
    if (isLoading) return;
    // Nothing changed: nothing is sent, and the choice is in force already.
    if (chosen === appLanguageCode) onSuccess?.({ languageCode: appLanguageCode });
    else setIsConfirmationOpen(true);
  };
  const change = () => {
    // The dialog closes before the request starts, so progress shows on the Save button behind it.
    setIsConfirmationOpen(false);
    // The save runs once until answered: a second confirmation meanwhile sends nothing.
    return updateAdvancedAppSettings({ languageCode: chosen }).catch(() => undefined);
  };

  // String keys keep their insertion order, so the list runs en, fr, es. With three codes the
  // divider follows indexes 0 and 1 and is left out after the last.
  const codes = Object.keys(languages);
  return (
    <View style={styles.form}>
      <View style={styles.list} {...radioGroupProps()}>
        {codes.map((code, index) => (
          <Fragment key={code}>
            <RadioButton
              id={code}
              testID={`language-option-${code}`}
              label={languages[code]}
              isSelected={code === chosen}
              onPress={pick}
              containerStyle={styles.row}
              labelStyle={styles.label}
            />
            {index < codes.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </View>
      <Button
        testID="save-language-button"
        variant="black"
        text="Save"
        isDisabled={isLoading}
        isLoading={isLoading}
        onPress={save}
      />
      <ConfirmationModal
        isVisible={isConfirmationOpen}
        title="Change app language?"
        description="You are about to change the language of your app for all your users. Do you want to proceed?"
        closeButtonText="Cancel"
        confirmButtonText="Change"
        onClose={() => setIsConfirmationOpen(false)}
        onCloseButtonPress={() => setIsConfirmationOpen(false)}
        onConfirm={change}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
  list: { borderRadius: 16, backgroundColor: BrandColors.white, paddingHorizontal: 16 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingVertical: 16 },
  label: { flex: 1 },
  divider: { height: 1, backgroundColor: GrayscaleColors.gray10 },
});

/*
 * Saves the styling on screen: colours from the current styled-components theme, corner style and
 * font from the store. The shared settings save does the request; once it succeeds, the saved
 * colours go to the caller and then to the embedding page. The shared save shows its own toast and
 * updates the configuration after that. A failed save skips these reports.
 */
import { useCallback, useRef } from 'react';
import { useTheme } from 'styled-components/native';

import { SET_BRANDING, sendMessageToIframeParent, SHOW_TOAST_MESSAGE } from '~/hooks/windowMessages';
import { getFontFamily, getUITheme } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { CHANGES_SAVED, savedColorsOf, useUpdateAdvancedAppSettings } from './useUpdateAdvancedAppSettings';
import type { AdvancedAppSettings, AdvancedAppSettingsColors } from './useUpdateAdvancedAppSettings';

export type UpdateThemeOptions = { onSuccess?: (colors: AdvancedAppSettingsColors) => void };

/** Saves the styling now on screen and tells the embedding page about it. */
export function useUpdateTheme({ onSuccess }: UpdateThemeOptions = {}) {
  const { colors } = useTheme();
  const uiTheme = useAppSelector(getUITheme);
  const fontFamily = useAppSelector(getFontFamily);
  // Keeps the newest callback within reach of handleSaved, whose empty dependency list would
  // otherwise hold on to the first one.
  const onSuccessRef = useRef(onSuccess);
  onSuccessRef.current = onSuccess;

  const handleSaved = useCallback((settings: AdvancedAppSettings) => {
    // Uses the colours from the answer, not those sent, so a role the server left empty is missing
    // here.
    const saved = savedColorsOf(settings);
    onSuccessRef.current?.(saved);
    sendMessageToIframeParent({ type: SET_BRANDING, payload: { colors: saved } });
    sendMessageToIframeParent({ type: SHOW_TOAST_MESSAGE, payload: { type: 'success', text1: CHANGES_SAVED } });
  }, []);
  const { isLoading, updateAdvancedAppSettings } = useUpdateAdvancedAppSettings({ onSuccess: handleSaved });

  // A second "Save & exit" before the answer sends nothing: the save runs once until answered, so
  // styling mode is not left twice.
  const saveTheme = useCallback(
    () =>
      updateAdvancedAppSettings({
        colors: {
          background: colors.background,
          buttonText: colors.buttonText,
          caption: colors.caption,
          divider: colors.divider,
          primary: colors.primary,
          secondaryBackground: colors.secondaryBackground,
          text: colors.text,
        },
        uiTheme,
        fontFamily,
      }),
    [colors, fontFamily, uiTheme, updateAdvancedAppSettings],
  );

  return { isLoading, saveTheme };
}

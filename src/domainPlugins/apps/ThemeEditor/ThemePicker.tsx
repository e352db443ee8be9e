/*
 * Draws the styling bar at the right edge and coordinates everything that opens from it: the exit
 * question, the custom colour sheet and the advanced options. Choices take effect immediately
 * through the theme hooks, so the bar itself holds only which sheet is open. Two ways lead out:
 * exit puts the starting look back and then leaves styling mode, while save sends the look and
 * leaves only after success. The exit question can also be requested from outside, either by a
 * window message or by the preview channel.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppPreview } from '~/components/MobileAppPreview';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { useThemeEditingMode } from '~/domainPlugins/apps/ThemeEditing/public/useThemeEditingMode';
import { useUpdateTheme } from '~/domainPlugins/apps/ThemeEditing/public/useUpdateTheme';
import { Button } from '~/guiElements/controls/Button';
import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';
import { useOnMount } from '~/hooks/lifecycle';
import { useMessage } from '~/hooks/useMessage';
import { SHOW_THEME_EDITOR_EXIT_MODAL } from '~/hooks/windowMessages';
import { getFontFamily, getUITheme } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { AdvancedOptionsModal } from './AdvancedOptionsModal';
import { CustomColorIcon, ThemeModeSwitcher, ThemeSelection } from './controls';
import { CustomColorPicker } from './CustomColorPicker';
import { embeddingPageSender } from './embeddingPage';
import { useFontFamily, useInitialSelectedTheme, useThemeColors, useThemeSelection, useUITheme } from './themeHooks';
import { colorsWithCustomPrimary, CUSTOM_THEME, lookEventContext } from './themeModel';

export const EXIT_TITLE = 'Exit styling mode?';
export const EXIT_DESCRIPTION = 'Any unsaved changes will be lost.';

/**
 * Common event fields, spread before the specific ones so that save can override the null context.
 */
const STYLING_EVENT = { screen: 'styling', businessObjects: null, context: null };

export function ThemePicker({ isInsidePreview = false }: { isInsidePreview?: boolean }) {
  // The look at opening, handed to the selection hook as its starting point.
  const start = useInitialSelectedTheme();
  const { mode, predefinedThemesList, selectThemeMode, selectTheme, resetTheme } = useThemeSelection(start);
  const { resetFontFamily } = useFontFamily();
  const { resetUITheme } = useUITheme();
  const { toggleThemeEditing } = useThemeEditingMode();
  // Leaving styling mode hangs on success alone. After a failed save the bar stays, and the
  // buttons become usable again once isLoading drops.
  const { isLoading, saveTheme } = useUpdateTheme({ onSuccess: toggleThemeEditing });
  const colors = useThemeColors();
  const fontFamily = useAppSelector(getFontFamily);
  const uiTheme = useAppSelector(getUITheme);
  const tracking = useTracking();
  const { basicColors, grayscaleColors, brandColors } = useTheme();
  const [isExitVisible, setIsExitVisible] = useState(false);
  // The advanced options are mounted only while this is true, because they take their snapshot of
  // the look on mounting. The custom sheet, by contrast, stays mounted and is told whether it is
  // visible.
  const [isAdvancedOpen, setIsAdvancedOpen] = useState(false);
  const [isCustomOpen, setIsCustomOpen] = useState(false);

  // Once, when the bar is first drawn.
  useOnMount(() =>
    tracking.amplitude.track(
      ...adminEvent('screen_view', { ...STYLING_EVENT, label: 'styling', intent: 'navigation' }),
    ),
  );

  // Only raises the question; nothing is undone until it is confirmed. The bar's button, the
  // window message and the preview channel all come through here.
  const openExit = () => {
    setIsExitVisible(true);
    tracking.amplitude.track(
      ...adminEvent('notification_display', {
        ...STYLING_EVENT,
        label: 'styling_changes_saved',
        intent: 'notification',
      }),
    );
  };
  useMessage(SHOW_THEME_EDITOR_EXIT_MODAL, openExit, embeddingPageSender);
  // Beside the preview (the desktop layout), the admin's rows, tabs and handle ask it directly.
  const { listenBesidePreview } = useAppPreview();
  // Holds the newest openExit, which is a new function on every render. The subscription below can
  // then stay in place and still call the current one; subscribing openExit directly would either
  // go stale or resubscribe after each render.
  const openExitRef = useRef(openExit);
  openExitRef.current = openExit;
  // The value returned by listenBesidePreview becomes the effect's cleanup, so the listener goes
  // when the bar unmounts.
  useEffect(
    () => listenBesidePreview(SHOW_THEME_EDITOR_EXIT_MODAL, () => openExitRef.current()),
    [listenBesidePreview],
  );

  // The three resets run before the toggle, so the old look is back by the time styling mode ends.
  // Each covers its own part (colours, font, UI theme); leaving one out would let that unsaved
  // choice outlive the exit.
  const exit = () => {
    setIsExitVisible(false);
    resetTheme();
    resetFontFamily();
    resetUITheme();
    toggleThemeEditing();
  };

  const save = () => {
    tracking.amplitude.track(
      ...adminEvent('button_click', {
        ...STYLING_EVENT,
        label: 'Save',
        context: lookEventContext(colors, uiTheme, fontFamily),
        intent: 'setting',
      }),
    );
    // Takes no arguments: colors, fontFamily and uiTheme above serve the event only. Closing is
    // left to onSuccess.
    saveTheme();
  };

  const openMore = () => {
    tracking.amplitude.track(
      ...adminEvent('button_click', { ...STYLING_EVENT, label: 'advanced_options', intent: 'navigation' }),
    );
    setIsAdvancedOpen(true);
  };

  const openCustom = () => {
    setIsCustomOpen(true);
    tracking.amplitude.track(
      ...adminEvent('modal_display', { ...STYLING_EVENT, label: 'custom_color_picker', intent: 'navigation' }),
    );
  };

  // The bar is centred by top 50% and a margin of -217.5, half of its 435 height, so the two
  // numbers must change together. Inside the preview, scaling 96 by 0.7 gives 67.2 and leaves
  // about 14.4 free on each side; the shift of 14 moves the bar back to the right edge.
  return (
    <>
      <View
        testID="theme-picker"
        role="toolbar"
        aria-label="Styling"
        style={{
          position: 'absolute',
          right: 0,
          top: '50%',
          width: 96,
          height: 435,
          marginTop: -217.5,
          paddingVertical: 12,
          paddingHorizontal: 8,
          gap: 8,
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: basicColors.white,
          borderWidth: 1,
          borderRightWidth: 0,
          borderColor: grayscaleColors.gray10,
          borderTopLeftRadius: 12,
          borderBottomLeftRadius: 12,
          boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.12)',
          transform: isInsidePreview ? [{ translateX: 14 }, { scale: 0.7 }] : undefined,
        }}
      >
        <ThemeModeSwitcher mode={mode} onChange={selectThemeMode} />
        <Button
          text="More"
          size="xs"
          variant="outline"
          iconName="filter-S-stroke"
          iconPosition="right"
          onPress={openMore}
        />
        <ThemeSelection predefinedThemesList={predefinedThemesList} onSelect={selectTheme}>
          <CustomColorIcon onPress={openCustom} />
        </ThemeSelection>
        <Button text="Exit" size="xs" variant="outline" isDisabled={isLoading} onPress={openExit} />
        <Button
          text="Save"
          size="xs"
          variant="primary"
          isDisabled={isLoading}
          isLoading={isLoading}
          onPress={save}
          // The deeper shade of the primary keeps its small white label legible.
          style={isLoading ? undefined : { backgroundColor: brandColors.CTAHover, borderColor: brandColors.CTAHover }}
        />
      </View>
      <ConfirmationModal
        isVisible={isExitVisible}
        title={EXIT_TITLE}
        description={EXIT_DESCRIPTION}
        closeButtonText="Not yet"
        confirmButtonText="Exit"
        onClose={() => setIsExitVisible(false)}
        onConfirm={exit}
      />
      <CustomColorPicker
        isVisible={isCustomOpen}
        initialColor={colors.primary}
        onClose={() => setIsCustomOpen(false)}
        onSelect={({ rgb }) => {
          setIsCustomOpen(false);
          // Only a new primary was picked here, so colorsWithCustomPrimary builds the full set
          // that selectTheme expects from the current colours and that one value. The advanced
          // options pass their full set to selectTheme themselves.
          selectTheme(CUSTOM_THEME, colorsWithCustomPrimary(colors, rgb));
        }}
      />
      {isAdvancedOpen ? (
        <AdvancedOptionsModal onReset={resetTheme} onSelect={selectTheme} onClose={() => setIsAdvancedOpen(false)} />
      ) : null}
    </>
  );
}

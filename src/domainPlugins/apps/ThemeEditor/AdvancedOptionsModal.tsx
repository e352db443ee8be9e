/*
 * Draws the full-screen sheet for the finer styling choices: font family, UI theme and one colour
 * block per brand role. It keeps no draft of its own: current values are read from hooks and
 * selectors on each render, and a picked colour goes straight out through onSelect. What it does
 * keep is a snapshot from the moment of opening, which decides whether closing has to ask first.
 * Pressing a colour block stores that role's key, and this both opens the shared colour picker and
 * says which role its result replaces.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { WalkthroughTooltip } from '~/components/Walkthrough';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { ExitStylingConfirmationModal } from '~/domainPlugins/apps/ThemeEditing/public/ExitStylingConfirmationModal';
import { Button } from '~/guiElements/controls/Button';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { useOnMount } from '~/hooks/lifecycle';
import { AdminIcon } from '~/icons/admin';
import { getFontFamily, getUITheme } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { FontFamilyPicker, UIThemeSwitch, WarningMessage } from './controls';
import { CustomColorPicker } from './CustomColorPicker';
import { useThemeColors } from './themeHooks';
import { COLORS_TO_UPDATE, CUSTOM_THEME, getAreThemeBrandColorsEqual, lookEventContext } from './themeModel';
import type { ThemeColors } from './themeModel';

/**
 * Fields shared by the analytics events below. It is spread first in every call, so a key written
 * after it wins; apply relies on this to replace the null context.
 */
const EVENT = { screen: 'styling_advanced_options', businessObjects: null, context: null };

/**
 * One labelled colour block. The block's fill is the colour itself, and flex 1 lets two of them
 * share a row equally; a fixed width here would break the two-column layout.
 */
export function AdvancedColor({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  const { basicColors } = useTheme();
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <Text style={{ fontFamily: AdminFontFamily.textRegular, fontSize: 14, color: basicColors.black }}>{label}</Text>
      <Pressable
        testID="color-button"
        role="button"
        aria-label={`${label} color`}
        onPress={onPress}
        style={{ height: 56, borderRadius: 8, borderWidth: 1, borderColor: basicColors.black, backgroundColor: color }}
      />
    </View>
  );
}

/**
 * onSelect takes a theme name and a complete colour set, not just the role that changed.
 * ThemePicker passes its resetTheme as onReset and keeps the font and UI theme resets for its own
 * exit step.
 */
export type AdvancedOptionsModalProps = {
  onReset: () => void;
  onSelect: (name: string, colors: ThemeColors) => void;
  onClose: () => void;
};

export function AdvancedOptionsModal({ onReset, onSelect, onClose }: AdvancedOptionsModalProps) {
  const colors = useThemeColors();
  const fontFamily = useAppSelector(getFontFamily);
  const uiTheme = useAppSelector(getUITheme);
  const tracking = useTracking();
  const { basicColors } = useTheme();
  const { top } = useSafeAreaInsets();
  // The initialiser runs on the first render only, so the snapshot stays fixed while the live
  // values move on. ThemePicker mounts this modal only while it is open, which gives every opening
  // a fresh baseline; keeping it mounted and merely hidden would compare against an old one.
  const [baseline] = useState(() => ({ colors, fontFamily, uiTheme }));
  // Undefined means that no role is being edited and the picker is hidden. Deriving visibility
  // from the role rules out an open picker with no role to write to.
  const [editingRole, setEditingRole] = useState<(typeof COLORS_TO_UPDATE)[number]['key'] | undefined>(undefined);
  // Turns true when the native modal reports that it is shown. Until then the walkthrough tooltip
  // stays disabled, so it does not point at a block that is still sliding in.
  const [isShown, setIsShown] = useState(false);
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);

  // Once, when the modal opens.
  useOnMount(() =>
    tracking.amplitude.track(
      ...adminEvent('screen_view', { ...EVENT, label: 'styling_advanced_options', intent: 'navigation' }),
    ),
  );

  // Recomputed on every render from live values. Because it compares with the baseline rather than
  // counting edits, changing the font and then choosing the first one again leaves nothing to
  // confirm.
  const hasChanges =
    !getAreThemeBrandColorsEqual(colors, baseline.colors) ||
    fontFamily !== baseline.fontFamily ||
    uiTheme !== baseline.uiTheme;

  // Shared by the close icon and the modal's onRequestClose, which the Android back button
  // triggers, so both routes ask the same question. Without changes it closes at once and no
  // notification event is sent.
  const close = () => {
    if (!hasChanges) return onClose();
    setIsConfirmationVisible(true);
    tracking.amplitude.track(
      ...adminEvent('notification_display', { ...EVENT, label: 'styling_changes_saved', intent: 'notification' }),
    );
  };

  const openRole = (role: (typeof COLORS_TO_UPDATE)[number]['key']) => {
    setEditingRole(role);
    tracking.amplitude.track(
      ...adminEvent('modal_display', { ...EVENT, label: 'custom_color_picker', intent: 'navigation' }),
    );
  };

  // Stores nothing: colour choices were already handed on when they were made, so this reports the
  // final look and closes. The look comes from this render's values.
  const apply = () => {
    tracking.amplitude.track(
      ...adminEvent('button_click', {
        ...EVENT,
        label: 'Apply',
        context: lookEventContext(colors, uiTheme, fontFamily),
        intent: 'setting',
      }),
    );
    // Calls onClose directly instead of close. Going through close would raise the confirmation
    // whenever something had changed, which is just when Apply is used.
    onClose();
  };

  // Cuts the roles into pairs: seven entries give rows of 2, 2, 2 and 1, and the single one gets
  // an empty filler view so it keeps half the width. The list must hold seven or eight entries.
  // With six the last slice is empty and reading row[0].key throws, while a ninth entry would not
  // be drawn.
  const rows = [0, 2, 4, 6].map((start) => COLORS_TO_UPDATE.slice(start, start + 2));
  return (
    <Modal
      visible
      transparent={false}
      animationType="slide"
      onShow={() => setIsShown(true)}
      onRequestClose={close}
      aria-label="Advanced options"
    >
      <View style={{ flex: 1, backgroundColor: '#f6f6f6', alignItems: 'center' }} testID="advanced-options-modal">
        <View style={{ flex: 1, width: '100%', maxWidth: 400, paddingTop: top }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}>
            <Pressable testID="close-button" role="button" aria-label="Close" onPress={close}>
              <AdminIcon name="close-M-stroke" size={24} color={basicColors.black} />
            </Pressable>
            <Text
              role="heading"
              style={{ fontFamily: AdminFontFamily.textSemiBold, fontSize: 18, color: basicColors.black }}
            >
              Advanced options
            </Text>
            <Pressable testID="reset-button" role="button" aria-label="Reset colors" onPress={onReset}>
              <AdminIcon name="reset-M-stroke" size={24} color={basicColors.black} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 96 }}>
            <UIThemeSwitch />
            <FontFamilyPicker />
            {rows.map((row, index) => (
              <View key={row[0].key} style={{ flexDirection: 'row', gap: 12 }}>
                {row.map(({ key, label }) =>
                  index === 0 && key === 'primary' ? (
                    <WalkthroughTooltip
                      key={key}
                      id="advanced-color"
                      title="Open the color picker"
                      text="Don’t know your brand’s hex color codes? No problem! Just tap on the color block in any of the color input fields to view the color picker."
                      placement="bottom"
                      priority={1}
                      offsetX={50}
                      disabled={!isShown}
                      containerStyle={{ flex: 1 }}
                    >
                      <AdvancedColor label={label} color={colors[key]} onPress={() => openRole(key)} />
                    </WalkthroughTooltip>
                  ) : (
                    <AdvancedColor key={key} label={label} color={colors[key]} onPress={() => openRole(key)} />
                  ),
                )}
                {row.length === 1 ? <View style={{ flex: 1 }} /> : null}
              </View>
            ))}
            <WarningMessage />
          </ScrollView>
          <View style={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>
            <Button text="Apply" variant="black" testID="apply-button" onPress={apply} />
          </View>
        </View>
        <CustomColorPicker
          isVisible={editingRole !== undefined}
          initialColor={editingRole ? colors[editingRole] : ''}
          onClose={() => setEditingRole(undefined)}
          onSelect={(result) => {
            // The spread keeps the other roles and the computed key replaces just the edited one.
            // With editingRole 'primary', for example, only primary takes result.rgb. Clearing the
            // role afterwards is what closes the picker, since it does not close itself on saving.
            if (editingRole) onSelect(CUSTOM_THEME, { ...colors, [editingRole]: result.rgb });
            setEditingRole(undefined);
          }}
        />
        <ExitStylingConfirmationModal
          isVisible={isConfirmationVisible}
          isLoading={false}
          onClose={() => setIsConfirmationVisible(false)}
          onConfirm={() => {
            setIsConfirmationVisible(false);
            onClose();
          }}
        />
      </View>
    </Modal>
  );
}

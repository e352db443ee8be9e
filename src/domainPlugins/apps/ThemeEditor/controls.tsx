/*
 * Draws the controls with which a theme is edited: a light/dark switch, preset swatches, a custom
 * colour button, a rounded corners switch and a font picker. The mode switch, the swatches and the
 * custom button hold no theme choice of their own; they report a press through a callback and are
 * redrawn from props or from the theme's colours in force. The corner switch and the font picker
 * instead read and change the setting themselves through useUITheme and useFontFamily. A font
 * choice stays inside the modal until Apply is pressed, and then passes through onSelect to
 * changeFontFamily.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { Circle, Svg } from '~/components/Svg';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { fontFamilies, loadAllFontAssets } from '~/fonts';
import { Button } from '~/guiElements/controls/Button';
import { Switch } from '~/guiElements/controls/Switch';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { usePorts } from '~/platform/PortsContext';
import type { BrandingColors } from '~/theme/tokens';

import { useFontFamily, useThemeColors, useUITheme } from './themeHooks';
import { capitalizeWords, getAreThemeBrandColorsEqual, WARNING_MESSAGE } from './themeModel';
import type { ThemeMode } from './themeModel';

export const ACTIVE_LIGHT_COLOR = '#F6970B';
export const ACTIVE_DARK_COLOR = '#3660B0';
export const ICON_SIZE = 28;
export const CONTAINER_PADDING = 8;
/**
 * Used as the track width until onLayout reports one, and again if it reports 0, so that the
 * knob's target stays positive: 50 - 28 - 8 = 14, where a width of 0 would give -36.
 */
const UNMEASURED_WIDTH = 50;

/**
 * The parent owns the mode: a press only reports the opposite one, and the knob and icon colours
 * follow once the new mode comes back as a prop.
 */
export function ThemeModeSwitcher({ mode, onChange }: { mode: ThemeMode; onChange: (mode: ThemeMode) => void }) {
  const { grayscaleColors, basicColors } = useTheme();
  const tracking = useTracking();
  const [width, setWidth] = useState(UNMEASURED_WIDTH);
  // The ref keeps the first Animated.Value across renders, so a new spring starts from where the
  // knob stands; a fresh value would put it back at 0.
  const offset = useRef(new Animated.Value(0)).current;
  const isDark = mode === 'dark';
  // Runs at mount, on a mode change and when the measured width changes, since the dark end
  // depends on that width. The knob rests 4 from the left, so a track 72 wide moves it by 72 - 28
  // - 8 = 36 and its right edge ends at 4 + 36 + 28 = 68, again 4 from the end.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: isDark ? width - ICON_SIZE - CONTAINER_PADDING : 0,
      useNativeDriver: false,
    }).start();
  }, [isDark, offset, width]);
  const press = () => {
    const next: ThemeMode = isDark ? 'light' : 'dark';
    onChange(next);
    // Inside this call mode is still the value of the current render, even after onChange, so the
    // label carries the mode being left and the context the one entered: a press in light sends
    // label "light" and context mode "dark".
    tracking.amplitude.track(
      ...adminEvent('switch_select', { type: 'button', event: false, label: mode, context: { mode: next } }),
    );
  };
  return (
    <Pressable
      testID="toggle-mode-switcher"
      role="switch"
      aria-checked={isDark}
      aria-label="Dark mode"
      onPress={press}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || UNMEASURED_WIDTH)}
      style={{
        height: 36,
        alignSelf: 'stretch',
        borderRadius: 18,
        padding: CONTAINER_PADDING / 2,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: grayscaleColors.gray5,
      }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          left: CONTAINER_PADDING / 2,
          width: ICON_SIZE,
          height: ICON_SIZE,
          borderRadius: ICON_SIZE / 2,
          backgroundColor: basicColors.white,
          transform: [{ translateX: offset }],
        }}
      />
      <View testID="light-icon" style={{ width: ICON_SIZE, alignItems: 'center' }}>
        <AdminIcon name="sun-S-fill" size={16} color={isDark ? grayscaleColors.gray50 : ACTIVE_LIGHT_COLOR} />
      </View>
      <View testID="dark-icon" style={{ width: ICON_SIZE, alignItems: 'center' }}>
        <AdminIcon name="moon-S-fill" size={16} color={isDark ? ACTIVE_DARK_COLOR : grayscaleColors.gray50} />
      </View>
    </Pressable>
  );
}

/**
 * The text in value is both the fill and the spoken label. The ring is drawn in white when not
 * selected instead of being left out, so selecting moves nothing: 35 less two borders of 2.5
 * leaves exactly the 30 of the dot.
 */
export function Color({ value, isSelected, onSelect }: { value: string; isSelected: boolean; onSelect: () => void }) {
  const { brandColors, basicColors } = useTheme();
  return (
    <Pressable
      testID="color-circle-container"
      role="radio"
      aria-checked={isSelected}
      aria-label={value}
      onPress={onSelect}
      style={{
        width: 35,
        height: 35,
        borderRadius: 17.5,
        borderWidth: 2.5,
        borderColor: isSelected ? brandColors.secondaryAndText : basicColors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View testID="color-circle" style={{ width: 30, height: 30, borderRadius: 15, backgroundColor: value }} />
    </Pressable>
  );
}

/**
 * No selection is stored here: a swatch is marked while the colours in force equal its preset, and
 * loses the mark as soon as one of the preset's roles is edited. The width of 76 gives two
 * swatches a row, as 35 + 2 + 35 = 72 fits and a third would need 109.
 */
export function ThemeSelection({
  predefinedThemesList,
  onSelect,
  children,
}: {
  /**
   * Each key is both the name handed to onSelect and the colour the swatch is filled with, so keys
   * have to be colour texts such as "#4D9EE9".
   */
  predefinedThemesList: Readonly<Record<string, BrandingColors>>;
  onSelect: (name: string, colors: BrandingColors) => void;
  /** Drawn after the swatches, in the same grid. */
  children?: ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <View
      {...radioGroupProps()}
      aria-label="Preset colors"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        width: 76,
        gap: 2,
      }}
    >
      {Object.entries(predefinedThemesList).map(([name, preset]) => (
        <Color
          key={name}
          value={name}
          isSelected={getAreThemeBrandColorsEqual(colors, preset)}
          onSelect={() => onSelect(name, preset)}
        />
      ))}
      {children}
    </View>
  );
}

/**
 * The six entries go with the step of Math.PI / 3 used to place them; another count would leave a
 * gap in the ring or stack dots. They also serve as React keys and so must differ from one
 * another.
 */
const CUSTOM_DOTS = ['#EE4B45', '#F6970B', '#F8D045', '#49DA46', '#4D9EE9', '#BB40F6'];

export function CustomColorIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="custom-color-icon"
      role="button"
      aria-label="Custom color"
      onPress={onPress}
      style={{ width: 35, height: 35, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={30} height={31} viewBox="0 0 30 31">
        <Circle cx={15} cy={15.5} r={5} fill="#000000" />
        {CUSTOM_DOTS.map((fill, index) => {
          // Index 0 points straight up and the rest follow clockwise, because y grows downwards in
          // SVG. Index 0 lands at (15, 4.5) and index 3 at (15, 26.5); with a radius of 3.5 the
          // ring spans y from 1 to 30 and stays inside the 31 high view box.
          const angle = (Math.PI / 3) * index - Math.PI / 2;
          return (
            <Circle key={fill} cx={15 + 11 * Math.cos(angle)} cy={15.5 + 11 * Math.sin(angle)} r={3.5} fill={fill} />
          );
        })}
      </Svg>
    </Pressable>
  );
}

/**
 * Any stored value other than "rounded" shows as off, while the switch itself writes only
 * "rounded" or "square".
 */
export function UIThemeSwitch() {
  const { selectedUITheme, changeUITheme } = useUITheme();
  const { basicColors, brandColors } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 16,
        borderRadius: 12,
        backgroundColor: basicColors.white,
      }}
    >
      <Text style={{ fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, color: brandColors.secondaryAndText }}>
        Rounded corners
      </Text>
      <View testID="rounded-corners-switch">
        <Switch
          label="Rounded corners"
          value={selectedUITheme === 'rounded'}
          onChange={(on) => changeUITheme(on ? 'rounded' : 'square')}
        />
      </View>
    </View>
  );
}

/**
 * The inner Text sets just its font family, since nested text inherits size, line height and
 * colour from the Text around it.
 */
export function WarningMessage() {
  return (
    <View style={{ padding: 12, borderRadius: 8, backgroundColor: '#ebebeb' }}>
      <Text style={{ fontFamily: AdminFontFamily.textRegular, fontSize: 12, lineHeight: 18, color: '#000000' }}>
        <Text style={{ fontFamily: AdminFontFamily.textSemiBold }}>Note: </Text>
        {WARNING_MESSAGE}
      </Text>
    </View>
  );
}

/**
 * Object.keys is typed as plain strings; the cast brings back the key union so that
 * fontFamilies[key] type-checks. The picker lists the fonts in this order.
 */
const FONT_KEYS = Object.keys(fontFamilies) as (keyof typeof fontFamilies)[];

/**
 * Becomes true once loading has settled, not only when it has succeeded: a rejection from either
 * step ends in the catch, so the font list still appears instead of staying blank.
 */
function useContentFontsLoaded() {
  const { fontLoader } = usePorts();
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when fontLoader
    // changes, so a promise that settles late no longer sets state.
    let isCurrent = true;
    loadAllFontAssets()
      .then((assets) => fontLoader.load(assets))
      .then(() => isCurrent && setIsLoaded(true))
      .catch(() => isCurrent && setIsLoaded(true));
    return () => {
      isCurrent = false;
    };
  }, [fontLoader]);
  return isLoaded;
}

/**
 * Pressing a row only moves the mark; nothing outside changes until Apply hands the marked key to
 * onSelect. Apply does not call onClose, so the parent has to hide the modal itself.
 */
export function FontFamilyPickerModal({
  initiallySelectedFont,
  isVisible,
  onSelect,
  onClose,
}: {
  initiallySelectedFont: string;
  isVisible: boolean;
  onSelect: (font: string) => void;
  onClose: () => void;
}) {
  const isLoaded = useContentFontsLoaded();
  // The prop seeds this state at the first render only; from then on the row presses own it.
  const [marked, setMarked] = useState(initiallySelectedFont);
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} testID="font-family-modal" label="Font">
      {isLoaded ? (
        <View style={{ padding: 24, gap: 8 }}>
          <View {...radioGroupProps()} aria-label="Font">
            {FONT_KEYS.map((key) => {
              const isMarked = key === marked;
              // Each row is written in the font it offers, bold when marked, which is why the list
              // waits for isLoaded.
              const faces = fontFamilies[key];
              return (
                <Pressable
                  key={key}
                  role="radio"
                  aria-checked={isMarked}
                  aria-label={capitalizeWords(key)}
                  onPress={() => setMarked(key)}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    paddingVertical: 12,
                  }}
                >
                  <Text style={{ fontFamily: isMarked ? faces.bold : faces.regular, fontSize: 16, color: '#000000' }}>
                    {capitalizeWords(key)}
                  </Text>
                  {isMarked ? <AdminIcon name="check-mark-M-stroke" size={24} color="#000000" /> : null}
                </Pressable>
              );
            })}
          </View>
          <Button text="Apply" variant="black" testID="font-apply-button" onPress={() => onSelect(marked)} />
        </View>
      ) : null}
    </BottomModal>
  );
}

/**
 * Joins the modal to the font setting and holds whether it is open. The modal component stays
 * mounted while hidden, so font loading begins with the picker and not at the first opening.
 */
export function FontFamilyPicker() {
  const { selectedFontFamily, changeFontFamily } = useFontFamily();
  const [isOpen, setIsOpen] = useState(false);
  const { basicColors, grayscaleColors } = useTheme();
  return (
    <>
      <Pressable
        testID="font-family-picker"
        role="button"
        // Named by what it shows, "Font" and the chosen face.
        onPress={() => setIsOpen(true)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 16,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: isOpen ? basicColors.black : grayscaleColors.gray10,
          backgroundColor: basicColors.white,
        }}
      >
        <View>
          <Text style={{ fontFamily: AdminFontFamily.textRegular, fontSize: 12, color: grayscaleColors.gray60 }}>
            Font
          </Text>
          <Text style={{ fontFamily: AdminFontFamily.textRegular, fontSize: 16, color: basicColors.black }}>
            {capitalizeWords(selectedFontFamily ?? '')}
          </Text>
        </View>
        <AdminIcon name="arrow-down-M-stroke" size={24} color={basicColors.black} />
      </Pressable>
      <FontFamilyPickerModal
        initiallySelectedFont={selectedFontFamily}
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        onSelect={(font) => {
          // Stores the font and tells the styled app; the next call then closes the modal, as
          // Apply leaves that to this handler.
          changeFontFamily(font);
          setIsOpen(false);
        }}
      />
    </>
  );
}

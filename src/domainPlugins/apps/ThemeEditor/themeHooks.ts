/*
 * Hooks that read the theme and apply edits to it. A change of colours, font or corner style goes
 * two ways: as an action into the store, and as a message through useTellStyledApp.
 * useThemeSelection adds local state for the mode and the preset name, which the colour record
 * does not carry. Resets return to values captured at a first render, so the hooks must be mounted
 * before the edits they are to undo.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAppPreview } from '~/components/MobileAppPreview';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { SET_BRANDING, SET_FONT_FAMILY, SET_UI_THEME, sendMessageToIframeParent } from '~/hooks/windowMessages';
import type { WindowMessageType } from '~/hooks/windowMessages';
import { setFontFamily, setThemeColors, setUITheme } from '~/store/config/actions';
import { getFontFamily, getUITheme } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import type { BrandingColors } from '~/theme/tokens';

import { BRANDING_COLOR_ROLES, colorsForMode, findStartingPoint, PREDEFINED_THEME_COLORS } from './themeModel';
import type { StartingPoint, ThemeColors, ThemeMode } from './themeModel';

export type UITheme = 'rounded' | 'square';

/**
 * Keeps the branding roles alone, so extras such as white are neither stored nor sent. A role
 * missing from the input comes out as undefined despite the cast.
 */
const rolesOf = (colors: Readonly<Record<string, string>>): BrandingColors =>
  Object.fromEntries(BRANDING_COLOR_ROLES.map((role) => [role, colors[role]])) as BrandingColors;

/** The theme's colours now in force (the seven roles with the theme's fixed extras). */
export function useThemeColors(): ThemeColors {
  return useTheme().colors as ThemeColors;
}

/**
 * Tells the styled app of an edit: the page that embeds this one, and the live preview when the
 * editor is drawn beside it (the desktop layout); each only where there is one.
 */
export function useTellStyledApp() {
  const { sendMessageToPreview } = useAppPreview();
  return useCallback(
    (type: WindowMessageType, payload: unknown) => {
      sendMessageToIframeParent({ type, payload });
      sendMessageToPreview(type, payload);
    },
    [sendMessageToPreview],
  );
}

/** Applies a colour record to the whole app and tells the styled app. */
export function useApplyColors() {
  const dispatch = useAppDispatch();
  const tell = useTellStyledApp();
  return useCallback(
    (colors: Readonly<Record<string, string>>) => {
      const record = rolesOf(colors);
      dispatch(setThemeColors(record));
      tell(SET_BRANDING, { colors: record });
    },
    [dispatch, tell],
  );
}

/** Where the editor started: taken once, at the first draw of its caller. */
export function useInitialSelectedTheme(): StartingPoint {
  const colors = useThemeColors();
  // The initialiser function runs once, so later edits change colors but leave this starting point
  // as the target for a reset.
  const [start] = useState(() => findStartingPoint(colors));
  return start;
}

const STYLING_EVENT = { screen: 'styling', businessObjects: null, context: null };

export function useThemeSelection(start: StartingPoint) {
  const colors = useThemeColors();
  const apply = useApplyColors();
  const tracking = useTracking();
  const [mode, setMode] = useState<ThemeMode>(start.mode);
  const [name, setName] = useState<string | undefined>(start.name);

  const selectTheme = useCallback(
    (nextName: string, record: Readonly<Record<string, string>>) => {
      // The name is remembered so that a later mode switch can look up the preset of the same
      // name.
      setName(nextName);
      apply(record);
    },
    [apply],
  );

  const selectThemeMode = useCallback(
    (nextMode: ThemeMode) => {
      tracking.amplitude.track(
        ...adminEvent('switch_select', { ...STYLING_EVENT, label: `${nextMode}_mode`, intent: 'setting' }),
      );
      setMode(nextMode);
      // nextMode is passed on directly because mode still holds the old value during this call. A
      // name such as "#4D9EE9" brings that preset in the new mode; "custom" or undefined keeps the
      // current colours and swaps only text, button text and background.
      apply(colorsForMode(nextMode, name, colors));
    },
    [apply, colors, name, tracking],
  );

  // Applies the captured colours as they were instead of deriving them from mode and name, so a
  // custom starting theme comes back whole.
  const resetTheme = useCallback(() => {
    setMode(start.mode);
    setName(start.name);
    apply(start.colors);
  }, [apply, start]);

  const predefinedThemesList = useMemo(() => PREDEFINED_THEME_COLORS[mode], [mode]);
  return { mode, name, predefinedThemesList, selectThemeMode, selectTheme, resetTheme };
}

export function useFontFamily() {
  const dispatch = useAppDispatch();
  const tell = useTellStyledApp();
  const selectedFontFamily = useAppSelector(getFontFamily) as string;
  // The ref ignores its argument after the first render and so keeps the font in force when this
  // caller mounted. Each component using the hook has its own.
  const initial = useRef(selectedFontFamily);
  const changeFontFamily = useCallback(
    (fontFamily: string) => {
      dispatch(setFontFamily(fontFamily));
      tell(SET_FONT_FAMILY, fontFamily);
    },
    [dispatch, tell],
  );
  // Goes through changeFontFamily so that the styled app hears of the reset as well as the store.
  const resetFontFamily = useCallback(() => changeFontFamily(initial.current), [changeFontFamily]);
  return { selectedFontFamily, changeFontFamily, resetFontFamily };
}

export function useUITheme() {
  const dispatch = useAppDispatch();
  const tell = useTellStyledApp();
  const selectedUITheme = useAppSelector(getUITheme) as string;
  // Fixed at the caller's first render, like the initial font above.
  const initial = useRef(selectedUITheme);
  const changeUITheme = useCallback(
    (uiTheme: string) => {
      dispatch(setUITheme(uiTheme));
      tell(SET_UI_THEME, uiTheme);
    },
    [dispatch, tell],
  );
  const resetUITheme = useCallback(() => changeUITheme(initial.current), [changeUITheme]);
  return { selectedUITheme, changeUITheme, resetUITheme };
}

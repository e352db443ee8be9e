/*
 * Declares the plain actions that change the app's configuration. Applying carries a whole record,
 * while the set actions carry just the part they replace. An image update begins with one action
 * that a saga turns into an upload and a save, and it ends either with the save's own result or
 * with the ended action.
 */
import { createAction } from '@reduxjs/toolkit';

import type { BrandingColors } from '~/theme/tokens';

import type { AppConfigRecord, TabData } from './types';

export const reset = createAction('config/RESET');
export const applyConfig = createAction<AppConfigRecord>('config/APPLY');
export const setAdvancedAppConfig = createAction<Record<string, unknown>>('config/SET_ADVANCED_CONFIG');
/**
 * The id does double duty: the upload is tracked under it, and it is then saved as the value of
 * the setting that field names.
 */
export type UpdateAppSettingsImagePayload = {
  field: string;
  file: { name?: string; fileName?: string; uri?: string; [key: string]: unknown };
  id: string | number;
  signedPOST: unknown;
};
export const updateAppSettingsImage = createAction<UpdateAppSettingsImagePayload>('config/UPDATE_APP_SETTINGS_IMAGE');
/** An image update that ended without a save (its upload failed or never ended): the field is free again. */
export const appSettingsImageUpdateEnded = createAction<{ field: string }>('config/APP_SETTINGS_IMAGE_UPDATE_ENDED');
/**
 * Keyed by short tab names, which the reducer maps to its stored ones (learn to learnData). A tab
 * left out keeps its record.
 */
export type NavigationConfigUpdate = Partial<
  Record<'discover' | 'learn' | 'community' | 'tracking' | 'profile', TabData>
>;
export const setAppNavigationConfig = createAction<NavigationConfigUpdate>('config/SET_APP_NAVIGATION_CONFIG');
export const setIsThemeEditing = createAction<boolean>('config/SET_IS_THEME_EDITING');
export const setThemeColors = createAction<Partial<BrandingColors>>('config/SET_THEME_COLORS');
export const setFontFamily = createAction<string>('config/SET_FONT_FAMILY');
export const setUITheme = createAction<string>('config/SET_UI_THEME');

/** Matches the apply of this app's configuration only: another app's apply is not its. */
export const isApplyOf =
  (appId: unknown) =>
  (action: { type: string; payload?: unknown }): action is ReturnType<typeof applyConfig> =>
    action.type === applyConfig.type && String((action.payload as { id?: unknown } | undefined)?.id) === String(appId);

import { createAPIRoutine } from '~/api/routines';

import { MOBILE_APP_CONFIG, SAVE_APP_SETTINGS_IMAGE, UPDATE_APP_SETTINGS, VELMORA_APP_CONFIG } from './graphql';
import type { AppConfigRecord } from './types';

export type AppConfigVariables = { appId: string | number | undefined; platform: string };
export type AppSettingsVariables = { appId: string | number | undefined; values: Record<string, unknown> };

export const fetchConfig = createAPIRoutine<AppConfigRecord | null, AppConfigVariables>('config/FETCH', {
  query: MOBILE_APP_CONFIG,
  key: 'mobileAppConfig',
});

export const fetchVelmoraAppConfig = createAPIRoutine<AppConfigRecord | null, AppConfigVariables>(
  'velmoraAppConfig/FETCH',
  { query: VELMORA_APP_CONFIG, key: 'velmoraAppConfig' },
);

export const saveAppSettings = createAPIRoutine<unknown, AppSettingsVariables>('config/SAVE_APP_SETTINGS', {
  mutation: UPDATE_APP_SETTINGS,
  key: 'apps',
});

export type SavedImages = { updateAdvancedAppSettings?: { logo?: string | null; defaultBackground?: string | null } };

export const saveAppSettingsImage = createAPIRoutine<SavedImages | null, AppSettingsVariables>(
  'config/SAVE_APP_SETTINGS_IMAGE',
  { mutation: SAVE_APP_SETTINGS_IMAGE, key: 'apps' },
);

/*
 * Ties each config request to its document, the answer's top field and the schema that checks it.
 * The two fetches share one record type, so one reducer can apply either, and the sagas run the
 * two saves after an upload.
 */
import type * as v from 'valibot';

import { createAPIRoutine } from '~/api/routines';

import { MOBILE_APP_CONFIG, SAVE_APP_SETTINGS_IMAGE, UPDATE_APP_SETTINGS, VELMORA_APP_CONFIG } from './graphql';
import { appConfigOrNoneShape, savedAppSettingsShape, savedImagesShape } from './schemas';
import type { AppConfigRecord } from './types';

export type AppConfigVariables = { appId: string | number | undefined; platform: string };
export type AppSettingsVariables = { appId: string | number | undefined; values: Record<string, unknown> };

/**
 * Null is a success as well: no app has this id, so no apply follows.
 */
export const fetchConfig = createAPIRoutine<AppConfigRecord | null, AppConfigVariables>('config/FETCH', {
  query: MOBILE_APP_CONFIG,
  key: 'mobileAppConfig',
  schema: appConfigOrNoneShape,
});

export const fetchVelmoraAppConfig = createAPIRoutine<AppConfigRecord | null, AppConfigVariables>(
  'velmoraAppConfig/FETCH',
  { query: VELMORA_APP_CONFIG, key: 'velmoraAppConfig', schema: appConfigOrNoneShape },
);

export const saveAppSettings = createAPIRoutine<unknown, AppSettingsVariables>('config/SAVE_APP_SETTINGS', {
  mutation: UPDATE_APP_SETTINGS,
  key: 'apps',
  schema: savedAppSettingsShape,
});

export type SavedImages = NonNullable<v.InferOutput<typeof savedImagesShape>>;

/**
 * The payload is what lies under apps, so the pictures are read from its
 * updateAdvancedAppSettings, which may itself be null.
 */
export const saveAppSettingsImage = createAPIRoutine<SavedImages | null, AppSettingsVariables>(
  'config/SAVE_APP_SETTINGS_IMAGE',
  { mutation: SAVE_APP_SETTINGS_IMAGE, key: 'apps', schema: savedImagesShape },
);

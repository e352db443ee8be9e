/*
 * Defines the request for the app's store links and the shape its answer must have. A null or
 * missing answer becomes null, so readers of the result need not handle undefined.
 */
import * as v from 'valibot';

import { optionalText } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { VELMORA_APP_SETTINGS } from './graphql';

const velmoraAppSettingsShape = v.object({ appStoreUrl: optionalText, playStoreUrl: optionalText });

export type VelmoraAppSettings = v.InferOutput<typeof velmoraAppSettingsShape>;

export const fetchVelmoraAppSettings = createAPIRoutine<VelmoraAppSettings | null>(
  'velmoraApp/FETCH_VELMORA_APP_SETTING',
  { query: VELMORA_APP_SETTINGS, key: 'velmoraAppSettings', schema: v.nullish(velmoraAppSettingsShape, null) },
);

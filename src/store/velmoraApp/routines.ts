import { createAPIRoutine } from '~/api/routines';

import { VELMORA_APP_SETTINGS } from './graphql';

export type VelmoraAppSettings = { appStoreUrl: string | null; playStoreUrl: string | null };

export const fetchVelmoraAppSettings = createAPIRoutine<VelmoraAppSettings | null>(
  'velmoraApp/FETCH_VELMORA_APP_SETTING',
  { query: VELMORA_APP_SETTINGS, key: 'velmoraAppSettings' },
);

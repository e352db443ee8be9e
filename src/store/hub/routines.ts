import * as v from 'valibot';

import { idShape, optionalText, presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { FEATURED_APPS, VELMORA_APP_SETTINGS } from './graphql';

const hubSettingsShape = v.object({ appStoreUrl: optionalText, playStoreUrl: optionalText });

export type HubSettings = v.InferOutput<typeof hubSettingsShape>;

export const fetchHubSettings = createAPIRoutine<HubSettings | null>('velmoraApp/FETCH_VELMORA_APP_SETTING', {
  query: VELMORA_APP_SETTINGS,
  key: 'velmoraAppSettings',
  schema: v.nullish(hubSettingsShape, null),
});

const featuredAppShape = v.object({
  name: v.nullish(v.string(), ''),
  appId: idShape,
  expertName: v.nullish(v.string(), ''),
  image: optionalText,
  icon: optionalText,
});

export type FeaturedApp = v.InferOutput<typeof featuredAppShape>;

// An answer that is no list (null, a text) is a failed read with its retry, as is a broken entry:
// never an empty Spotlight.
const featuredAppsShape = presentAnswer(v.array(featuredAppShape));

export const fetchFeaturedApps = createAPIRoutine<FeaturedApp[]>('velmoraApp/FETCH_FEATURED', {
  query: FEATURED_APPS,
  key: 'featuredVelmoraApps',
  schema: featuredAppsShape,
});

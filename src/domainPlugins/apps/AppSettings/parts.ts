import type { FeatureParts } from '../featurePart';
import { AppSettings } from './AppSettings';

/** This feature's views and widgets, by plugin: the app settings. */
export const appSettingsParts: FeatureParts = {
  Apps: { widgets: { AppSettings } },
};

import type { FeatureParts } from '../featurePart';
import { Checklist } from './Checklist';

/** The home tab's onboarding checklist, a widget of the Creators plugin. */
export const checklistParts: FeatureParts = {
  Creators: { widgets: { Checklist } },
};

import { asPart } from '../featurePart';
import type { FeatureParts } from '../featurePart';
import { BeamerNotifications } from './BeamerNotifications';
import { ChangePassword } from './ChangePassword';
import { EditAccountSettings } from './EditAccountSettings';
import { ManageSubscription } from './ManageSubscription';
import { NotificationPreferencesForm } from './NotificationPreferencesForm';
import { SelectAppLanguageForm } from './SelectAppLanguageForm';

/** The creator's account pieces, by plugin. */
export const creatorAccountParts: FeatureParts = {
  Apps: {
    widgets: {
      ManageSubscription: asPart(ManageSubscription),
      SelectAppLanguageForm: asPart(SelectAppLanguageForm),
    },
  },
  Creators: {
    views: { EditAccountSettings },
    widgets: { ChangePassword },
  },
  Notifications: {
    views: { BeamerNotifications },
    widgets: { NotificationPreferencesForm },
  },
};

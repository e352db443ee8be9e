import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';

import type { FeatureParts } from '../featurePart';
import { BeamerNotifications } from './BeamerNotifications';
import { ChangePassword } from './ChangePassword';
import { ManageSubscription } from './ManageSubscription';
import { NotificationPreferencesForm } from './NotificationPreferencesForm';
import { SelectAppLanguageForm } from './SelectAppLanguageForm';

// The details form brings the phone check and the countries list: fetched when it first opens.
const EditAccountSettings = lazyAdminPiece('account details form', () =>
  import('./EditAccountSettings').then((form) => form.EditAccountSettings),
);

/** The creator's account pieces, by plugin. */
export const creatorAccountParts: FeatureParts = {
  Apps: {
    widgets: {
      ManageSubscription,
      SelectAppLanguageForm,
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

import { BeamerNotifications } from '../CreatorAccount/BeamerNotifications';
import { ChangePassword } from '../CreatorAccount/ChangePassword';
import { ManageSubscription } from '../CreatorAccount/ManageSubscription';
import { NotificationPreferencesForm } from '../CreatorAccount/NotificationPreferencesForm';
import { SelectAppLanguageForm } from '../CreatorAccount/SelectAppLanguageForm';
import { HubspotLiveChat } from '../Creators/HubspotLiveChat';

import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';

import { asPart } from '../featurePart';
import type { FeatureParts } from '../featurePart';
import { EncouragementCard } from './encouragementCard/EncouragementCard';

// The details form brings the phone check and the countries list: fetched when it first opens.
const EditAccountSettings = lazyAdminPiece('account details form', () =>
  import('../CreatorAccount/EditAccountSettings').then((form) => form.EditAccountSettings),
);

/** The creator's home and account pieces, by plugin. */
export const creatorHomeParts: FeatureParts = {
  Apps: {
    widgets: {
      ManageSubscription: asPart(ManageSubscription),
      SelectAppLanguageForm: asPart(SelectAppLanguageForm),
    },
  },
  Creators: {
    views: { EditAccountSettings, HubspotLiveChat },
    widgets: { ChangePassword },
  },
  Marketing: { widgets: { EncouragementCard: asPart(EncouragementCard) } },
  Notifications: {
    views: { BeamerNotifications },
    widgets: { NotificationPreferencesForm },
  },
};

import { BeamerNotifications } from '../CreatorAccount/BeamerNotifications';
import { ChangePassword } from '../CreatorAccount/ChangePassword';
import { EditAccountSettings } from '../CreatorAccount/EditAccountSettings';
import { ManageSubscription } from '../CreatorAccount/ManageSubscription';
import { NotificationPreferencesForm } from '../CreatorAccount/NotificationPreferencesForm';
import { SelectAppLanguageForm } from '../CreatorAccount/SelectAppLanguageForm';
import { HubspotLiveChat } from '../Creators/HubspotLiveChat';
import type { ComponentType } from 'react';

import type { ViewProps } from '../../types';
import type { FeatureParts } from '../featureParts';
import { EncouragementCard } from './encouragementCard/EncouragementCard';

// Widgets drawn with their own properties by the pages that place them, not with `args`.
const asPart = (component: ComponentType<never>) => component as unknown as ComponentType<ViewProps>;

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

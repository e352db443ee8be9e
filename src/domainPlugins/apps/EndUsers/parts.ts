import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';

import type { FeatureParts } from '../featurePart';

// The tab's page is fetched when the tab first opens: the admin's home does not draw it.
const EndUsers = lazyAdminPiece('user list', () => import('./list/EndUsers').then((page) => page.EndUsers));

/** This feature's views and widgets, by plugin. */
export const endUsersParts: FeatureParts = {
  Apps: { views: { EndUsers } },
};

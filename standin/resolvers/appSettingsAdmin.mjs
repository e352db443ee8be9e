// The App settings page of the creator: whether a name is free, upload targets for the logo and
// the background, and the customer-receipts switch, kept among the creator's feature toggles.
import { GraphQLError } from 'graphql';

import { findUser, requireViewer } from '../lib/people.mjs';
import { sameName } from '../lib/names.mjs';
import { fileUrl, signTarget } from '../lib/storage.mjs';
import { requestApp } from '../requestContext.mjs';
import { requireAppCreator } from './adminApps.mjs';

export const NO_ORDER_CONFIRMATION = 'academy_teach:no_order_confirmation';
const PICTURE_MAX_SIZE = 20 * 1024 * 1024;

function creatorsApp(context) {
  const app = requestApp(context);
  if (!app) throw new GraphQLError('No app named in the request', { extensions: { code: 'BAD_USER_INPUT' } });
  return requireAppCreator(context, app);
}

/** The toggles as a list, whether stored as a list or as a record of switches. */
function toggleList(toggles) {
  if (Array.isArray(toggles)) return toggles.map(String);
  return Object.entries(toggles ?? {})
    .filter(([, on]) => on)
    .map(([name]) => name);
}

export default {
  AppsQuery: {
    // Free unless another app carries the name, in any case.
    verifyAppName: (_root, { appName }, context) => {
      const app = creatorsApp(context);
      return !(context.store.data.apps ?? []).some(
        (other) => String(other.id) !== String(app.id) && sameName(other.name, appName),
      );
    },
  },
  AppsMutation: {
    createFileSignedPost: (_root, { data }, context) => {
      const app = creatorsApp(context);
      const files = (context.store.data.files ??= []);
      const id = String(Math.max(9000, ...files.map((file) => Number(file.id) || 0)) + 1);
      const name = data?.name ?? 'picture';
      const signedPOST = signTarget(context.store, context.origin, { fileName: name, maxSize: PICTURE_MAX_SIZE });
      // The record names its stored address at once; the picture is there once the upload ends.
      files.push({
        id,
        appId: app.id,
        name,
        mime_type: data?.type ?? null,
        url: fileUrl(context.origin, signedPOST.fields.key),
        createdAt: Date.now(),
      });
      return { id, signedPOST };
    },
    updateCustomerReceipts: (_root, { areCustomerReceiptsEnabled }, context) => {
      creatorsApp(context);
      const user = findUser(context, requireViewer(context).id);
      const others = toggleList(user.feature_toggles).filter((name) => name !== NO_ORDER_CONFIRMATION);
      user.feature_toggles = areCustomerReceiptsEnabled ? others : [...others, NO_ORDER_CONFIRMATION];
      return { feature_toggles: user.feature_toggles };
    },
  },
};

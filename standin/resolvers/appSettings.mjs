/*
 * Lets an app's creator change its settings through two mutations that share one pattern: find the
 * app, require its creator, check the values, then write on the stored app. The basic one covers
 * name, address and icon, and refuses names and addresses held by other apps. The advanced one
 * spreads its values between the app's top level and its branding, and answers with both flattened
 * into one record. Checks that can refuse a save come before the writes, and that order must be
 * kept.
 */
import { GraphQLError } from 'graphql';

import { sameName } from '../lib/names.mjs';

import { requireAppCreator } from './adminApps.mjs';

// Settings the app configuration carries at its top level; the rest live in its branding.
const TOP_LEVEL_FIELDS = [
  'supportEmail',
  'gdprEnabled',
  'languageCode',
  'fontFamily',
  'uiTheme',
  'showVelmoraAppBanner',
  'shouldCollectUserInformation',
  'shouldHidePersonalDetailsInTracking',
  'isIndemnityAgreementConfirmed',
  'privacyPolicyText',
  'termsOfServiceText',
  'imprintText',
];
const PICTURE_FIELDS = ['logo', 'defaultBackground'];
const COLOR_ROLES = ['background', 'buttonText', 'caption', 'divider', 'primary', 'secondaryBackground', 'text'];

/**
 * Settings not stored come back as null, so the answer has the same keys for an app with no
 * branding at all.
 */
function advancedSettingsOf(app) {
  const branding = app.branding ?? {};
  const colors = branding.colors ?? {};
  return {
    ...Object.fromEntries(TOP_LEVEL_FIELDS.map((field) => [field, app[field] ?? null])),
    velmoraBrand: branding.velmoraBrand ?? null,
    logo: branding.logo ?? null,
    defaultBackground: branding.defaultBackground ?? null,
    colors: Object.fromEntries(COLOR_ROLES.map((role) => [role, colors[role] ?? null])),
  };
}

function appOrThrow(context, appId) {
  const app = context.store.findApp(appId);
  if (!app) throw new GraphQLError(`No app with id ${appId}`, { extensions: { code: 'NOT_FOUND' } });
  return app;
}

// A picture field takes a file record id; null clears it.
function fileUrl(context, fileId) {
  // Null must return before the lookup, which would otherwise end in NOT_FOUND instead of clearing
  // the picture.
  if (fileId === null) return null;
  const file = context.store.findFile(fileId);
  if (!file) throw new GraphQLError(`No file with id ${fileId}`, { extensions: { code: 'NOT_FOUND' } });
  return file.url;
}

// A web-app address is one app's: its first label may not be another app's.
const firstLabel = (domain) =>
  String(domain ?? '')
    .split('.')[0]
    .toLowerCase();
function refuseTakenDomain(context, app, domain) {
  // The app itself is skipped, so saving its present address again passes. Just the first label
  // counts: 'shop.one.test' and 'Shop.two.test' collide, as both give 'shop'.
  const taken = (context.store.data.apps ?? []).some(
    (other) => String(other.id) !== String(app.id) && firstLabel(other.domain) === firstLabel(domain),
  );
  if (taken) throw new GraphQLError('This address is already taken', { extensions: { code: 'TAKEN' } });
}

const badInput = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
// A subdomain: 1 to 63 lowercase letters, digits and hyphens, with no hyphen at either end.
const SUBDOMAIN = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const NAME_MAX_LENGTH = 30;

/**
 * A name of 30 characters passes and one of 31 is refused. The app's own name is left out of the
 * comparison, so an unchanged name can be saved.
 */
function refuseBadName(context, app, name) {
  if (name.trim() === '') throw badInput('The app name cannot be empty');
  if (name.length > NAME_MAX_LENGTH) throw badInput(`The app name can have at most ${NAME_MAX_LENGTH} characters`);
  const taken = (context.store.data.apps ?? []).some(
    (other) => String(other.id) !== String(app.id) && sameName(other.name, name),
  );
  if (taken) throw new GraphQLError('This app name is already taken', { extensions: { code: 'TAKEN' } });
}

export default {
  AppsMutation: {
    updateAppSettings: (_root, { values, appId }, context) => {
      const app = requireAppCreator(context, appOrThrow(context, appId));
      if (typeof values.name === 'string') refuseBadName(context, app, values.name);
      // Only the part before the first dot is tested: 'my-shop.site.test' passes through
      // 'my-shop', while '-shop' and an empty address are refused.
      if (typeof values.domain === 'string' && !SUBDOMAIN.test(String(values.domain).split('.')[0])) {
        throw badInput('The web app address is not a valid subdomain');
      }
      if (typeof values.domain === 'string') refuseTakenDomain(context, app, values.domain);
      // An unknown file id throws here, so this line stays ahead of the name and domain writes.
      if ('appIcon' in values) app.appIcon = fileUrl(context, values.appIcon);
      if (typeof values.name === 'string') app.name = values.name;
      if (typeof values.domain === 'string') app.domain = values.domain;
      return app;
    },
    updateAdvancedAppSettings: (_root, { values, appId }, context) => {
      const app = requireAppCreator(context, appOrThrow(context, appId));
      // Checked whole before anything is written: a refused save changes nothing.
      const pictures = Object.fromEntries(
        PICTURE_FIELDS.filter((field) => values[field] !== undefined).map((field) => [
          field,
          fileUrl(context, values[field]),
        ]),
      );
      // Undefined leaves a setting as it was, while null is stored over it.
      for (const field of TOP_LEVEL_FIELDS) if (values[field] !== undefined) app[field] = values[field];
      // Copying the old branding first keeps the entries this save does not mention.
      const branding = { ...app.branding, ...pictures };
      if (values.velmoraBrand !== undefined) branding.velmoraBrand = values.velmoraBrand;
      if (values.colors) {
        // A null colour is dropped and the former one stays, unlike a null picture, which clears.
        const given = Object.entries(values.colors).filter(([, colour]) => colour !== undefined && colour !== null);
        branding.colors = { ...branding.colors, ...Object.fromEntries(given) };
      }
      app.branding = branding;
      return advancedSettingsOf(app);
    },
  },
};

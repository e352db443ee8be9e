import * as v from 'valibot';

import { idShape, listOf, optionalListOf, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

const optionalFlag = v.nullish(v.boolean());

/** A tab's record as the navigation keeps it: a null title or icon is an empty one, null enabled is off. */
export const tabDataShape = deferredSchema(() =>
  v.object({
    title: v.nullish(v.string(), ''),
    enabled: v.nullish(v.boolean(), false),
    icon: v.nullish(v.string(), ''),
  }),
);

export const navigationConfigShape = deferredSchema(() =>
  v.object({
    discoverData: v.nullish(tabDataShape),
    learnData: v.nullish(tabDataShape),
    communityData: v.nullish(tabDataShape),
    trackingData: v.nullish(tabDataShape),
    profileData: v.nullish(tabDataShape),
  }),
);

/** The branding arrives as one JSON value; a text form is read too. */
function readJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

// The branding is free JSON the creator's editor writes: a key that is not what the app reads
// keeps its default rather than stop the app from starting.
const brandingText = v.fallback(optionalText, undefined);
const welcomeMessageShape = deferredSchema(() =>
  v.object({
    id: idShape,
    message: v.nullish(v.string(), ''),
    person: v.nullish(v.string(), ''),
  }),
);

export const serverBrandingShape = deferredSchema(() =>
  v.pipe(
    v.unknown(),
    v.transform(readJson),
    v.fallback(
      v.nullish(
        v.object({
          // Role by role, a value that is not a colour keeps its default when the theme is built.
          colors: v.optional(v.unknown()),
          authBackground: brandingText,
          lessonHero: brandingText,
          logo: brandingText,
          backgroundVideo: brandingText,
          defaultBackground: brandingText,
          velmoraBrand: v.fallback(optionalFlag, undefined),
          welcomeMessages: v.fallback(listOf(welcomeMessageShape), []),
          shortDescription: brandingText,
          notificationsModalTitle: brandingText,
          notificationsModalText: brandingText,
          notificationsModalCta: brandingText,
        }),
      ),
      undefined,
    ),
  ),
);

export type ServerBranding = NonNullable<v.InferOutput<typeof serverBrandingShape>>;

/** A record of `MobileAppConfig` or `VelmoraAppConfig` (which selects no banner, consent or tracking codes). */
export const appConfigRecordShape = deferredSchema(() =>
  v.object({
    id: idShape,
    name: optionalText,
    webAppDomain: optionalText,
    branding: v.optional(serverBrandingShape),
    apiUrl: optionalText,
    salesPageId: v.nullish(idShape),
    ownerId: v.nullish(idShape),
    supportEmail: optionalText,
    showVelmoraAppBanner: optionalFlag,
    gdprEnabled: optionalFlag,
    shouldCollectUserInformation: optionalFlag,
    // Absent from a `VelmoraAppConfig` record, and then absent from the state too.
    trackingCodes: optionalListOf(v.object({ code: optionalText })),
    navigationConfig: v.nullish(navigationConfigShape),
    languageCode: optionalText,
    fontFamily: optionalText,
    uiTheme: optionalText,
    shouldHidePersonalDetailsInTracking: optionalFlag,
    isIndemnityAgreementConfirmed: optionalFlag,
    privacyPolicyText: optionalText,
    termsOfServiceText: optionalText,
    imprintText: optionalText,
  }),
);

/** A configuration, or none for an unknown app id. */
export const appConfigOrNoneShape = v.nullish(appConfigRecordShape, null);

/** What the app-icon save answers; nothing reads it. */
export const savedAppSettingsShape = v.unknown();

export const savedImagesShape = v.nullish(
  v.object({
    updateAdvancedAppSettings: v.nullish(v.object({ logo: optionalText, defaultBackground: optionalText })),
  }),
  null,
);

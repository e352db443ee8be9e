/*
 * Keeps the app's configuration, from the build defaults through a fetched record to later edits.
 * A fetch moves only loading and error; the configuration itself changes when the sagas answer a
 * success with an apply, which rebuilds the whole state. Loading therefore stays true from the
 * request until that apply, an empty answer or a failure. Edits of theme, navigation and settings
 * replace single parts. Image saves share one mark that names the field being updated.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toApiError } from '~/api/errors';
import { withDefaultColors } from '~/theme/branding';
import type { Picture } from '~/theme/types';

import {
  applyConfig,
  reset,
  setAdvancedAppConfig,
  setAppNavigationConfig,
  setFontFamily,
  setIsThemeEditing,
  setThemeColors,
  setUITheme,
  updateAppSettingsImage,
  appSettingsImageUpdateEnded,
} from './actions';
import { BRANDING_ASSETS, createInitialState, DEFAULT_NOTIFICATIONS_MODAL } from './defaults';
import { fetchConfig, fetchVelmoraAppConfig, saveAppSettings, saveAppSettingsImage } from './routines';
import type { ServerBranding } from './schemas';
import type { AppConfigRecord, ConfigState } from './types';

/**
 * The keys setAdvancedAppConfig may write straight into the state. Anything else in its payload is
 * ignored, except velmoraBrand, which goes into the branding.
 */
const ADVANCED_FIELDS = [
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
] as const;

/**
 * Unlike a truthiness test, this lets 0 and false count as present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const toPicture = (value: unknown): { uri: string } | null => (isPresent(value) ? { uri: String(value) } : null);
/**
 * Only null changes; an empty text or 0 passes through as it is.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

// A text the branding leaves out keeps the modal's own default, field by field.
const textOr = (value: string | null | undefined, fallback: string | undefined) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Returns a complete new state instead of merging into the old one, so a state key not listed here
 * is lost on each apply. The old state lives on only in the environment's other keys, a support
 * address the record leaves empty, and a language, font or UI theme that it leaves null. A field
 * added to ConfigState needs its own line here.
 */
export function applyConfigRecord(state: ConfigState, record: AppConfigRecord): ConfigState {
  // With no branding, each read below finds undefined and takes its default or null.
  const branding: Partial<ServerBranding> = record.branding ?? {};
  const previous = state.environment;
  const modalDefaults = DEFAULT_NOTIFICATIONS_MODAL;
  // Gives an entry for each asset name, so one the record lacks is set to null and does not keep
  // its earlier picture.
  const pictures = Object.fromEntries(BRANDING_ASSETS.map((name) => [name, toPicture(branding[name])]));
  return {
    environment: {
      ...previous,
      API_URL: orUndefined(record.apiUrl),
      SALES_PAGE: orUndefined(record.salesPageId),
      IS_IN_APP_LOGO: isPresent(branding.logo),
      IS_BG_VIDEO: isPresent(branding.backgroundVideo),
      APP_NAME: orUndefined(record.name),
      APP_ID: record.id,
      SUPPORT_EMAIL: record.supportEmail ? record.supportEmail : previous.SUPPORT_EMAIL,
      OWNER_ID: Number(record.ownerId),
      IS_VELMORA_APP: false,
    },
    webAppDomain: record.webAppDomain ?? '',
    notificationsModal: {
      title: textOr(branding.notificationsModalTitle, modalDefaults.title),
      text: textOr(branding.notificationsModalText, modalDefaults.text),
      cta: textOr(branding.notificationsModalCta, modalDefaults.cta),
    },
    branding: {
      colors: withDefaultColors(branding.colors),
      ...(pictures as Record<(typeof BRANDING_ASSETS)[number], Picture>),
      backgroundVideo: pictures.backgroundVideo,
      velmoraBrand: orUndefined(branding.velmoraBrand),
      welcomeMessages: branding.welcomeMessages ?? [],
      description: orUndefined(branding.shortDescription),
    },
    showVelmoraAppBanner: record.showVelmoraAppBanner,
    trackingCodes: record.trackingCodes,
    supportEmail: record.supportEmail,
    gdprEnabled: record.gdprEnabled,
    navigationConfig: record.navigationConfig ?? {},
    languageCode: record.languageCode ?? state.languageCode,
    fontFamily: record.fontFamily ?? state.fontFamily,
    uiTheme: record.uiTheme ?? state.uiTheme,
    shouldCollectUserInformation: record.shouldCollectUserInformation,
    shouldHidePersonalDetailsInTracking: record.shouldHidePersonalDetailsInTracking ?? false,
    isIndemnityAgreementConfirmed: record.isIndemnityAgreementConfirmed ?? false,
    privacyPolicyText: record.privacyPolicyText ?? '',
    termsOfServiceText: record.termsOfServiceText ?? '',
    imprintText: record.imprintText ?? '',
    loading: false,
    error: null,
    isConfigured: true,
    fieldUpdatingInProgress: null,
    isThemeEditing: false,
  };
}

/**
 * The initial state is passed as a function, which Redux Toolkit calls when the state is first
 * needed and not while this module loads.
 */
const configSlice = createSlice({
  name: 'config',
  initialState: createInitialState,
  reducers: {},
  // Redux Toolkit requires all addCase calls to come before the addMatcher calls, so a new case
  // belongs above the matchers.
  extraReducers: (builder) =>
    builder
      .addCase(reset, () => createInitialState())
      .addCase(applyConfig, (state, { payload }) => applyConfigRecord(state as ConfigState, payload))
      .addCase(setAdvancedAppConfig, (state, { payload }) => {
        for (const field of ADVANCED_FIELDS) {
          // Tests for the key, not the value, so false, null or an empty text is stored: {
          // gdprEnabled: false } turns that one setting off and leaves the others alone.
          if (field in payload) (state as Record<string, unknown>)[field] = payload[field];
        }
        // The brand elements read the switch in the branding.
        if (typeof payload.velmoraBrand === 'boolean') state.branding.velmoraBrand = payload.velmoraBrand;
      })
      .addCase(updateAppSettingsImage, (state, { payload }) => {
        // Reducers run before sagas receive an action, so the field is marked before its upload
        // starts.
        state.fieldUpdatingInProgress = payload.field;
      })
      .addCase(appSettingsImageUpdateEnded, (state, { payload }) => {
        // Clears only its own mark. If a logo upload fails after a defaultBackground update has
        // begun, the mark stays on defaultBackground.
        if (state.fieldUpdatingInProgress === payload.field) state.fieldUpdatingInProgress = null;
      })
      .addCase(saveAppSettings.success, (state) => {
        // A save's result does not name its field here, so it clears whichever mark is set.
        state.fieldUpdatingInProgress = null;
      })
      .addCase(saveAppSettings.failure, (state) => {
        state.fieldUpdatingInProgress = null;
      })
      .addCase(saveAppSettingsImage.success, (state, { payload }) => {
        // An empty answer reads as {}, and both pictures then become null.
        const images = payload?.updateAdvancedAppSettings ?? {};
        state.branding.logo = toPicture(images.logo);
        state.branding.defaultBackground = toPicture(images.defaultBackground);
        state.fieldUpdatingInProgress = null;
      })
      .addCase(saveAppSettingsImage.failure, (state) => {
        state.fieldUpdatingInProgress = null;
      })
      .addCase(setAppNavigationConfig, (state, { payload }) => {
        const current = state.navigationConfig ?? {};
        // The action's short names are matched to the stored ones here. A tab the payload leaves
        // out falls back to its current record, so a tab can be replaced but not removed this way.
        state.navigationConfig = {
          ...current,
          discoverData: payload.discover ?? current.discoverData,
          learnData: payload.learn ?? current.learnData,
          communityData: payload.community ?? current.communityData,
          trackingData: payload.tracking ?? current.trackingData,
          profileData: payload.profile ?? current.profileData,
        };
      })
      .addCase(setIsThemeEditing, (state, { payload }) => {
        state.isThemeEditing = payload;
      })
      .addCase(setThemeColors, (state, { payload }) => {
        // The payload is spread last, so the roles it names win and the rest keep their present
        // colours: { primary: '#abcdef' } changes primary alone.
        state.branding.colors = withDefaultColors({ ...state.branding.colors, ...payload });
      })
      .addCase(setFontFamily, (state, { payload }) => {
        state.fontFamily = payload;
      })
      .addCase(setUITheme, (state, { payload }) => {
        state.uiTheme = payload;
      })
      .addCase(fetchVelmoraAppConfig.success, (state, { payload }) => {
        // No app answers to this id: its apply never comes, so nothing is loading any more.
        if (!payload) state.loading = false;
      })
      .addCase(fetchConfig.success, (state, { payload }) => {
        // No app answers to this id: nothing to apply, and nothing to wait for.
        if (payload) return;
        state.loading = false;
        // An error of its own is needed because the request succeeded. On a connected device with
        // no app configured, getConfigFailure reads it as 'serverError'.
        state.error = {
          message: 'No app answers to this id',
          name: 'NotFound',
          isNetworkError: false,
          graphQLErrors: [],
        };
      })
      .addMatcher(
        (action) => action.type === fetchConfig.PENDING || action.type === fetchVelmoraAppConfig.PENDING,
        (state) => {
          // The previous error is kept, but getConfigFailure reports none while loading is true.
          state.loading = true;
        },
      )
      .addMatcher(
        (action) => action.type === fetchConfig.FAILURE || action.type === fetchVelmoraAppConfig.FAILURE,
        (state, action) => {
          state.loading = false;
          // A matcher does not know the payload's type, hence the cast and the conversion.
          // isConfigured is left alone, so a failed refetch keeps the configuration already
          // applied.
          state.error = toApiError((action as { payload?: unknown }).payload);
        },
      ),
});

export const configReducer = configSlice.reducer;

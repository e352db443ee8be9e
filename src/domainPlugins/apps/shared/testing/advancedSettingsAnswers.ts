import type { FakeAnswer } from '~/test/fakeGraphql';

const NO_COLORS = {
  __typename: 'AdvancedAppColors',
  background: null,
  buttonText: null,
  caption: null,
  divider: null,
  primary: null,
  secondaryBackground: null,
  text: null,
};

/** The app's advanced settings as the server answers them, every field asked present. */
export const advancedSettingsRecord = (values: Record<string, unknown> = {}) => ({
  __typename: 'AdvancedAppSettings',
  supportEmail: null,
  gdprEnabled: null,
  languageCode: null,
  fontFamily: null,
  uiTheme: null,
  velmoraBrand: null,
  logo: null,
  defaultBackground: null,
  showVelmoraAppBanner: null,
  shouldCollectUserInformation: null,
  shouldHidePersonalDetailsInTracking: null,
  isIndemnityAgreementConfirmed: null,
  privacyPolicyText: null,
  termsOfServiceText: null,
  imprintText: null,
  ...values,
  colors: values.colors === null ? null : { ...NO_COLORS, ...(values.colors as object | undefined) },
});

/** An `UpdateAdvancedAppSettings` answer: the saved settings with `values` in them. */
export const advancedSettingsSaved = (values: Record<string, unknown> = {}): FakeAnswer => ({
  data: { apps: { __typename: 'AppsMutation', updateAdvancedAppSettings: advancedSettingsRecord(values) } },
});

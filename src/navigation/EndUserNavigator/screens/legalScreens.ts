// The three legal pages, fetched together when one is first opened.
export { ImprintScreen, PrivacyPolicyScreen, TermsOfServiceScreen } from '~/scenes/Legal';

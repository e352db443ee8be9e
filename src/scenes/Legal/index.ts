export { PrivacyPolicyScreen, DefaultPrivacyPolicy, ListItem } from './PrivacyPolicyScreen';
export { ImprintScreen, TermsOfServiceScreen } from './TermsOfServiceScreen';

// The legal texts and their settings fields, apart from the cleaner: the privacy page and the
// editor's address read them, and the cleaner loads with the editor.
export type LegalTextType = 'privacyPolicy' | 'termsOfService' | 'imprint';
export const LEGAL_TEXT_TYPES: readonly LegalTextType[] = ['privacyPolicy', 'termsOfService', 'imprint'];

export const LEGAL_TEXT_FIELDS: Readonly<Record<LegalTextType, string>> = {
  privacyPolicy: 'privacyPolicyText',
  termsOfService: 'termsOfServiceText',
  imprint: 'imprintText',
};

import type { I18nFormatModule } from 'i18next';

// French treats 0 and 1 (and anything below 2) as singular; English, Spanish and unknown codes only 1.
export function isSingularCount(languageCode: string, count: number): boolean {
  const base = languageCode.split(/[-_]/)[0];
  if (base === 'fr') return Math.abs(count) < 2;
  return count === 1;
}

type LookupOptions = { count?: unknown };

// Our dictionaries keep plurals as a key and its "_plural" partner. i18next only knows the CLDR
// suffixes (_one/_other/_many) and needs Intl.PluralRules, which Hermes lacks, so the lookup keys
// are added here instead.
export const twoKeyPlurals: I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys: (finalKeys: string[], key: string, code: string, ns: string, options: LookupOptions) => string[];
} = {
  type: 'i18nFormat',
  // Keeps returnObjects working for list entries while this module is installed.
  handleAsObject: true,
  addLookupKeys(finalKeys: string[], key: string, code: string, _ns: string, options: LookupOptions) {
    const { count } = options;
    // Keys are tried from the end of the list, so the partner goes last.
    if (typeof count === 'number' && !isSingularCount(code, count)) finalKeys.push(`${key}_plural`);
    return finalKeys;
  },
};

/*
 * Two thin pages, each pairing a fixed title with one config text; without a text only the title
 * shows, as neither passes children.
 */
import { getImprintText, getTermsOfServiceText } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { LegalPage } from './LegalPage';

// Page titles read English in every language.
export function TermsOfServiceScreen() {
  return <LegalPage title="Terms of Service" text={useAppSelector(getTermsOfServiceText)} />;
}

export function ImprintScreen() {
  return <LegalPage title="Imprint" text={useAppSelector(getImprintText)} />;
}

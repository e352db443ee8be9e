/*
 * Supplies the small print that accompanies plans on the sales page: the pair of legal links and
 * the store's purchase terms. `useLegalLinks` reads the store and returns two URLs, which a caller
 * passes to `LegalLinks` along with texts it has already translated. `InAppPurchaseFinePrint`
 * works separately and picks its text from the platform and three plan flags. Nothing here keeps
 * state.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Link } from '~/components/AppDownload/Link';
import { Body } from '~/components/Typography';
import { isIos, isWeb } from '~/config/platform';
import { getTermsOfServiceText, getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { getLegalDocumentsURLs } from '../salesRules';

export const VELMORA_TERMS_OF_SERVICE_URL = 'https://velmora.app/terms-of-service';

/** The two legal links of the plan widgets: the app's own terms when it has them. */
export function useLegalLinks() {
  const domain = useAppSelector(getWebAppDomain);
  const terms = useAppSelector(getTermsOfServiceText);
  const urls = getLegalDocumentsURLs(domain);
  // Only the terms link has a fallback. The terms text serves as a yes/no test here and is not
  // returned, while the privacy link comes from the web app's domain in either case.
  return { termsUrl: terms ? urls.termsOfService : VELMORA_TERMS_OF_SERVICE_URL, privacyUrl: urls.privacyPolicy };
}

export function LegalLinks({
  termsUrl,
  privacyUrl,
  termsText,
  privacyText,
}: Record<'termsUrl' | 'privacyUrl' | 'termsText' | 'privacyText', string>) {
  const { colors } = useTheme();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 8, zIndex: 2 }}
    >
      <Link url={termsUrl} linkStyle={{ color: colors.text }} testID="terms-link">
        {termsText}
      </Link>
      <View style={{ width: 1, height: 14, backgroundColor: colors.divider }} />
      <Link url={privacyUrl} linkStyle={{ color: colors.text }} testID="privacy-link">
        {privacyText}
      </Link>
    </View>
  );
}

const FinePrintText = styled(Body).attrs({ size: 'xs', color: 'caption' })`
  text-align: center;
  margin-bottom: 2px;
`;

type FinePrintKey = 'free' | 'oneTime' | 'recurring' | 'mixed';

/** Which iOS text fits the plans sold. */
export const iosFinePrintKey = ({
  isFree,
  recurring,
  mixed,
}: {
  isFree?: boolean;
  recurring?: boolean;
  mixed?: boolean;
}): FinePrintKey => (isFree ? 'free' : mixed ? 'mixed' : recurring ? 'recurring' : 'oneTime');

/**
 * The store's terms under a plan: the App Store's on iOS, Google Play's on Android; the web sells
 * through no store and shows none.
 */
export function InAppPurchaseFinePrint({
  isFree = false,
  recurring = false,
  mixed = false,
}: {
  isFree?: boolean;
  recurring?: boolean;
  mixed?: boolean;
}) {
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.InAppPurchaseFinePrint' });
  // Stays null on the web and for a free plan on Android. The outer view is still rendered then,
  // so its margins remain.
  let text: string | null = null;
  // Free wins over mixed, and mixed over recurring: with `mixed` and `recurring` both true the key
  // is `ios.mixed`, and with no flag set it is `ios.oneTime`. The replace drops tags but keeps the
  // words between them, so `<b>Terms</b>` becomes `Terms`.
  if (isIos) text = t(`ios.${iosFinePrintKey({ isFree, recurring, mixed })}`).replace(/<\/?\w+[^>]*>/g, '');
  else if (!isWeb && !isFree) text = t('android.default');
  return (
    <View style={{ marginTop: 24, marginBottom: 20, alignItems: 'center' }} testID="fine-print">
      {text ? <FinePrintText>{text}</FinePrintText> : null}
    </View>
  );
}

/*
 * Lists the support and legal rows and opens whatever the pressed one leads to. A press passes the
 * row's action to supportTarget, which turns it into an in-app route, an external address or null
 * without side effects; the screen then navigates, opens a window or only logs a warning. Keeping
 * that choice in a plain function lets it be tested without rendering.
 */
import { useTranslation } from 'react-i18next';

import { MaxWidth, ScreenContent, ScreenHeading } from '~/components/Layout';
import type { EndUserRouteName } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { ERROR_SETTINGS_ROUTE } from '~/store/errorReporting/types';
import { openUrlInExternalWindow, velmoraImprintUrl, velmoraTermsOfServiceUrl } from '~/utils/links';

import type { ConnectorProps } from './connector';
import { UpdateInfoFooter } from './UpdateInfoFooter';
import { List } from '../components/List';
import { GIVE_FEEDBACK, IMPRINT, PRIVACY_POLICY, REPORT_A_PROBLEM, TERMS_OF_SERVICE } from '../components/menuActions';
import type { MenuAction } from '../components/menuActions';

// One address, nothing that could add headers or recipients to the mail link.
const MAIL_ADDRESS = /^[^\s@?&,;:/<>"'%]+@[^\s@?&,;:/<>"'%]+\.[^\s@?&,;:/<>"'%]+$/;
export const isValidEmail = (text: string) => MAIL_ADDRESS.test(text);

/** Where each support row leads; the mail link only for a well-formed address. */
export function supportTarget(
  action: MenuAction,
  props: ConnectorProps,
): { route: EndUserRouteName } | { url: string } | null {
  switch (action) {
    case REPORT_A_PROBLEM:
      return { route: ERROR_SETTINGS_ROUTE };
    case GIVE_FEEDBACK:
      // A missing or malformed address gives null, so the press ends in a warning and no mail link
      // is built.
      return props.supportEmail && isValidEmail(props.supportEmail) ? { url: `mailto:${props.supportEmail}` } : null;
    case PRIVACY_POLICY:
      return { url: props.privacyPolicyUrl };
    case TERMS_OF_SERVICE:
      // The app's own page is used only when it has a text to show; an empty or null text leads to
      // the shared page. The imprint follows the same rule.
      return { url: props.termsOfServiceText ? props.termsOfServiceUrl : velmoraTermsOfServiceUrl };
    case IMPRINT:
      return { url: props.imprintText ? props.imprintUrl : velmoraImprintUrl };
    default:
      return null;
  }
}

export function ProfileSupportScreen(props: ConnectorProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.SupportScreen' });
  const { navigation, linking } = usePorts();
  const onPress = (action: MenuAction) => {
    const target = supportTarget(action, props);
    if (!target) {
      console.warn('An error occurred', action);
      return;
    }
    // The two target shapes share no key, so the presence of route tells them apart.
    if ('route' in target) void navigation.navigate(target.route);
    else openUrlInExternalWindow(linking, target.url);
  };
  return (
    <MaxWidth style={{ flex: 1 }} testID="support-screen">
      <ScreenHeading title={t('title')} withBackButton />
      <ScreenContent>
        <List
          items={[
            { text: t('items.reportProblem'), action: REPORT_A_PROBLEM },
            { text: t('items.contactSupport'), action: GIVE_FEEDBACK },
            { text: t('items.privacyPolicy'), action: PRIVACY_POLICY },
            { text: t('items.termsOfService'), action: TERMS_OF_SERVICE },
            { text: t('items.imprint'), action: IMPRINT },
          ]}
          onPress={onPress}
        />
        <UpdateInfoFooter />
      </ScreenContent>
    </MaxWidth>
  );
}

/*
 * Shows the app's privacy policy: the creator's text from the config store when there is one,
 * otherwise a fixed English policy laid out here. The screen reads the text, the app name and the
 * support address, and hands the text to LegalPage with the built-in policy as its children;
 * LegalPage decides which of the two is drawn. The built-in policy takes plain props and reads
 * nothing from the store itself. Its links, to web pages and to mail alike, open through the
 * linking port from the ports context.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { linkProps } from '~/components/HeadlessLink';
import { LinkText } from '~/components/Typography';
import { settingOrAbsent } from '~/config/parse';
import { usePorts } from '~/platform/PortsContext';
import { getAppName, getPrivacyPolicyText, getSupportEmail } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { openUrlInExternalWindow, velmoraPrivacyPolicyUrl } from '~/utils/links';

import { LegalPage } from './LegalPage';
import { List, Paragraph, SectionTitle } from './styles';

// Outside pages the default policy points to; deployment settings with these defaults.
const GOOGLE_ANALYTICS_OPT_OUT_URL =
  settingOrAbsent(process.env.EXPO_PUBLIC_GA_OPT_OUT_URL) ?? 'https://tools.google.com/dlpage/gaoptout';
/**
 * Both addresses are settled once, when the module loads. Expo fills in EXPO_PUBLIC_ variables at
 * bundling only where the name is written out in full after process.env, so a computed key or
 * destructuring would lose the setting.
 */
const FACEBOOK_DATA_POLICY_URL =
  settingOrAbsent(process.env.EXPO_PUBLIC_FACEBOOK_DATA_POLICY_URL) ?? 'https://www.facebook.com/policy.php';

/**
 * The bullet and the text are two Paragraphs in a row, so wrapped lines align under the text and
 * not under the bullet. The inline margin of 4 replaces the 20 that Paragraph sets, which keeps
 * the items of a list close together.
 */
export function ListItem({ children }: { children: ReactNode }) {
  // The text is held to 90% of the row because a row's children do not shrink by default in React
  // Native; without the limit a long item could run past the edge instead of wrapping.
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <Paragraph style={{ marginBottom: 4 }}>•</Paragraph>
      <Paragraph style={{ marginBottom: 4, maxWidth: '90%' }}>{children}</Paragraph>
    </View>
  );
}

/**
 * Needs the ports context above it, since the opener comes from there; a test that renders the
 * policy must supply it too.
 */
function ExternalLink({ url, children }: { url: string; children: ReactNode }) {
  const { linking } = usePorts();
  // The props from linkProps are spread last, so one of them with the same name would win over
  // those written before it.
  return (
    <LinkText color="primary" {...linkProps(() => openUrlInExternalWindow(linking, url))}>
      {children}
    </LinkText>
  );
}

/**
 * The address is both the link's target and its visible text, and goes into the mailto: target
 * without encoding.
 */
function MailLink({ address }: { address: string }) {
  return <ExternalLink url={`mailto:${address}`}>{address}</ExternalLink>;
}

/**
 * H3 and H4 stand at module level so that their identity stays the same between renders; declared
 * inside the policy, they would be new component types each time and React would remount every
 * heading.
 */
const H3 = ({ children }: { children: ReactNode }) => <SectionTitle size="h3">{children}</SectionTitle>;
const H4 = ({ children }: { children: ReactNode }) => <SectionTitle size="h4">{children}</SectionTitle>;

/** The built-in policy for an app whose creator has written none; fixed English. */
export function DefaultPrivacyPolicy({ appName, supportEmail }: { appName: string; supportEmail: string }) {
  // Section numbers are typed by hand, so a section added in the middle means renumbering those
  // after it. The {' '} at a line's end keeps the space before a link, because JSX drops white
  // space around a line break. Periods and ages, such as 30 days or under 16, are wording only:
  // nothing in this component reads or enforces them.
  return (
    <View testID="default-privacy-policy">
      <Paragraph>
        At {appName}, we respect your privacy. This policy explains which personal data we collect when you use the app,
        how we use and protect it, and the choices you have. By using the app you agree to this policy.
      </Paragraph>

      <H3>1. Personal data we collect</H3>
      <H4>1.1 Data you give us</H4>
      <Paragraph>When you create an account or use the app, you may give us:</Paragraph>
      <List>
        <ListItem>your name and e-mail address;</ListItem>
        <ListItem>your password, which is stored only in encrypted form;</ListItem>
        <ListItem>your profile picture and the content you post;</ListItem>
        <ListItem>the details of your purchases and subscriptions.</ListItem>
      </List>
      <H4>1.2 Data from your use of the app</H4>
      <Paragraph>
        We record which content you open and complete, the device and app version you use and technical logs that help
        us fix problems. The app runs on the platform of{' '}
        <ExternalLink url={velmoraPrivacyPolicyUrl}>Velmora</ExternalLink>, which processes this data on our behalf.
      </Paragraph>
      <H4>1.3 Keeping your data up to date</H4>
      <Paragraph>You can review and correct your personal details at any time in the app’s settings.</Paragraph>

      <H3>2. How we use your information</H3>
      <Paragraph>We use your data to provide the app, to keep your progress and to answer your questions.</Paragraph>
      <H4>2.1 E-mail marketing</H4>
      <Paragraph>With your consent we send news and offers by e-mail; every message lets you unsubscribe.</Paragraph>
      <H4>2.2 Text-message marketing</H4>
      <Paragraph>With your consent we send text messages; reply STOP at any time to receive no more.</Paragraph>

      <H3>3. Sharing with third parties</H3>
      <Paragraph>
        We do not sell your personal data. We share it only with the service providers that run the app for us,
        described in the <ExternalLink url={velmoraPrivacyPolicyUrl}>platform’s privacy policy</ExternalLink>, and where
        the law requires it:
      </Paragraph>
      <List>
        <ListItem>to comply with a legal obligation, a court order or a request of the authorities;</ListItem>
        <ListItem>to protect the rights, safety and property of our users, of the public or of ourselves.</ListItem>
      </List>

      <H3>4. Analytics</H3>
      <Paragraph>
        We use Google Analytics to understand how the app is used. You can refuse this with Google’s{' '}
        <ExternalLink url={GOOGLE_ANALYTICS_OPT_OUT_URL}>browser add-on</ExternalLink>.
      </Paragraph>

      <H3>5. Facebook plugins</H3>
      <Paragraph>
        The app may use Facebook plugins. How Facebook handles your data is described in its{' '}
        <ExternalLink url={FACEBOOK_DATA_POLICY_URL}>data policy</ExternalLink>.
      </Paragraph>

      <H3>6. Cookies</H3>
      <H4>6.1 What cookies are</H4>
      <Paragraph>Cookies are small files that a website stores in your browser.</Paragraph>
      <H4>6.2 Necessary cookies</H4>
      <Paragraph>They keep you signed in and remember your settings.</Paragraph>
      <H4>6.3 Analytics cookies</H4>
      <Paragraph>They count visits and show which content is used most.</Paragraph>
      <H4>6.4 Embedded content</H4>
      <Paragraph>Videos and pages embedded from other sites behave as if you visited those sites.</Paragraph>
      <H4>6.5 Comments</H4>
      <Paragraph>When you comment, we keep your comment and the data shown beside it.</Paragraph>
      <H4>6.6 Media</H4>
      <Paragraph>Pictures you upload may carry location data; remove it before uploading if you wish.</Paragraph>

      <H3>7. Payment processors</H3>
      <Paragraph>
        Payments are handled by Stripe, Braintree, Apple and Google. We never see or keep your full card details.
      </Paragraph>

      <H3>8. Children’s privacy</H3>
      <Paragraph>
        The app is not meant for children under 16. If you believe a child has given us personal data, write to{' '}
        <MailLink address={supportEmail} /> and we will delete it.
      </Paragraph>

      <H3>9. Security</H3>
      <Paragraph>
        We protect your data with technical and organisational measures, such as encrypted connections.
      </Paragraph>

      <H3>10. Your rights</H3>
      <Paragraph>
        You may ask for access to your data, its correction, its deletion, a copy of it, or object to its use. Write to{' '}
        <MailLink address={supportEmail} />.
      </Paragraph>

      <H3>11. Data retention and deletion</H3>
      <Paragraph>
        We keep your data while your account exists. You can ask for the deletion of your account in the app’s settings;
        we then delete your data within 30 days unless the law requires us to keep it.
      </Paragraph>

      <H3>12. Changes to this policy</H3>
      <Paragraph>We may update this policy; the latest version is always shown on this page.</Paragraph>

      <H3>13. Contact information</H3>
      <Paragraph>
        For any question about this policy or your data, write to <MailLink address={supportEmail} />.
      </Paragraph>

      <Paragraph>To report a technical problem, use the problem-report button in the app’s settings.</Paragraph>
    </View>
  );
}

/**
 * The built-in policy is passed as an element, and React runs its component only if LegalPage
 * places its children, so a stored text costs no rendering of the default.
 */
export function PrivacyPolicyScreen() {
  // LegalPage tests this for truthiness: null, undefined and '' bring up the built-in policy,
  // while a text of spaces alone would count as written and replace it.
  const text = useAppSelector(getPrivacyPolicyText);
  const appName = useAppSelector(getAppName) ?? '';
  // The policy's props are plain strings, so a missing name or address becomes ''.
  const supportEmail = useAppSelector(getSupportEmail) ?? '';
  return (
    <LegalPage title="Privacy Policy" text={text}>
      <DefaultPrivacyPolicy appName={appName} supportEmail={supportEmail} />
    </LegalPage>
  );
}

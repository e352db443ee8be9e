/*
 * Checks what the admin web-view screens do on phones: the address and settings handed to the web
 * view, and the way back when an address is refused. A test opens a new admin root, moves it to a
 * route with go, then reads the web view's props by the route's test id. Refusals show up in the
 * toast and screen views in the analytics port, both handed back by openAdminRoot.
 */
import '../testing/adminRootTestSetup';

import { act, screen } from '@testing-library/react-native';

import { VELMORA_PLUS_URL } from '~/config/adminWebPages';
import {
  STRIPE_PRICING_URL,
  VELMORA_HELP_CENTER_URI,
  velmoraPartnerUrl,
  velmoraPrivacyPolicyUrl,
  velmoraTermsOfServiceUrl,
} from '~/utils/links';

import { REFUSED_PAGE_TEXT } from './WebPageScreen';
import { finishAnimations, openAdminRoot } from '../testing/openAdminRoot';

const webViewOf = (route: string) => screen.getByTestId(`admin-screen-${route}-web-view`);

describe('web-view screens on phones', () => {
  it.each([
    ['VelmoraPlusScreen', undefined, VELMORA_PLUS_URL],
    ['BecomeAPartnerScreen', undefined, velmoraPartnerUrl],
    ['TermsOfServiceScreen', undefined, velmoraTermsOfServiceUrl],
    ['PrivacyPolicyScreen', undefined, velmoraPrivacyPolicyUrl],
    ['StripePricingScreen', undefined, STRIPE_PRICING_URL],
    ['HelpCenterScreen', undefined, VELMORA_HELP_CENTER_URI],
    ['HelpCenterScreen', { helpCenterUriPath: '/articles/42' }, `${VELMORA_HELP_CENTER_URI}/articles/42`],
    [
      'StripeCustomerPortalScreen',
      { stripeCustomerPortalUrl: 'https://billing.stripe.com/p/session/s1' },
      'https://billing.stripe.com/p/session/s1',
    ],
    [
      'InAppBrowserScreen',
      { url: 'https://developer.apple.com/programs/enroll/' },
      'https://developer.apple.com/programs/enroll/',
    ],
  ])('%s %j shows %s over https only, with no bridge into the app', async (route, params, url) => {
    const { go } = await openAdminRoot();
    await go(route, params);
    const view = webViewOf(route);
    expect(view.props.source).toEqual({ uri: new URL(url).href });
    expect(view.props.originWhitelist).toEqual(['https://*']);
    // react-native-webview gives a page its postMessage channel only when onMessage is set, so
    // undefined here means the page has no such way to send to the app.
    expect(view.props.onMessage).toBeUndefined();
  });

  it('runs the launcher-hiding script in the help centre only', async () => {
    const { go } = await openAdminRoot();
    await go('HelpCenterScreen');
    expect(webViewOf('HelpCenterScreen').props.injectedJavaScript).toContain("getElementById('launcher')");
    await go('TermsOfServiceScreen');
    expect(webViewOf('TermsOfServiceScreen').props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['HelpCenterScreen', { helpCenterUriPath: '//evil.test/phish' }],
    ['HelpCenterScreen', { helpCenterUriPath: '@evil.test' }],
    ['StripeCustomerPortalScreen', { stripeCustomerPortalUrl: 'http://billing.stripe.com/p/session/s1' }],
    ['StripeCustomerPortalScreen', {}],
    ['InAppBrowserScreen', { url: 'https://evil.test/' }],
    ['InAppBrowserScreen', { url: 'https://calendly.com@evil.test/' }],
  ])('%s %j shows an error and goes back', async (route, params) => {
    const { go, toast } = await openAdminRoot();
    await go(route, params);
    expect(toast.shown).toEqual([{ type: 'error', text1: REFUSED_PAGE_TEXT }]);
    expect(screen.queryByTestId(`admin-screen-${route}-web-view`)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(`admin-screen-${route}`)).not.toBeOnTheScreen();
    expect(screen.getByTestId('admin-screen-HomeScreen')).toBeOnTheScreen();
  });

  it('records the screen view each time the page gains focus', async () => {
    const { go, ports, navigation } = await openAdminRoot();
    const views = () => ports.analytics.trackedEvents().filter((name) => name === 'deprecated_HelpCenterScreen');
    await go('HelpCenterScreen');
    await go('TermsOfServiceScreen');
    expect(views()).toHaveLength(1);
    // The help centre stays beneath the terms page, so going back focuses it again without a new
    // mount: a record made on mount alone would leave the count at 1.
    await act(async () => navigation.adminBuilder.goBack());
    await finishAnimations();
    expect(webViewOf('HelpCenterScreen')).toBeOnTheScreen();
    expect(views()).toHaveLength(2);
  });
});

/*
 * Opens the real admin root and walks to the About screen to check its content, its links and its
 * analytics, then checks the link table on its own for both platforms. The setup import stays
 * first so that it runs before the modules below are loaded.
 */
import '../testing/adminRootTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_VERSION } from '~/config/buildConfig';
import { settle } from '~/test/settle';
import { velmoraPrivacyPolicyUrl, velmoraTermsOfServiceUrl } from '~/utils/links';

import { getAboutLinks } from './aboutLinks';
import { finishAnimations, openAdminRoot } from '../testing/openAdminRoot';

describe('the About screen', () => {
  it('shows the slogan, the two legal links and the build version', async () => {
    const { go } = await openAdminRoot();
    await go('AboutVelmoraScreen');
    expect(screen.getByRole('heading', { name: 'About Velmora' })).toBeOnTheScreen();
    expect(screen.getByText('The #1 Mobile App \n Builder For Creators')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeOnTheScreen();
    // Guards against a third link slipping in, which the two checks by name would not notice.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    expect(screen.getByTestId('about-app-version')).toHaveTextContent(`App Version ${APP_VERSION}`);
    // Pins the version itself; the line above would pass with whatever value the build config
    // holds.
    expect(APP_VERSION).toBe('3.10.0');
  });

  it('on a phone opens the terms in the admin and records one card select with its title', async () => {
    const { go, ports } = await openAdminRoot();
    await go('AboutVelmoraScreen');
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    await settle();
    // The terms screen is looked up only after pending work and the stack's transition have
    // finished.
    await finishAnimations();
    expect(screen.getByTestId('admin-screen-TermsOfServiceScreen-web-view').props.source).toEqual({
      uri: velmoraTermsOfServiceUrl,
    });
    const selects = ports.analytics.calls.filter((call) => call.op === 'track' && call.eventName === 'card_select');
    expect(selects).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ component_label: 'Terms of Service' }) }),
    ]);
  });

  // Going back shows the About screen that is already in the stack. The view must be recorded on
  // that return as well, so opening, leaving and returning gives two events.
  it('records its screen view again on each return', async () => {
    const { go, ports, navigation } = await openAdminRoot();
    const views = () => ports.analytics.trackedEvents().filter((name) => name === 'deprecated_AboutVelmoraScreen');
    await go('AboutVelmoraScreen');
    await go('PrivacyPolicyScreen');
    await act(async () => navigation.adminBuilder.goBack());
    await finishAnimations();
    expect(views()).toHaveLength(2);
  });
});

describe('the About links', () => {
  it.each([
    ['phones', true, [{ screenToNavigate: 'TermsOfServiceScreen' }, { screenToNavigate: 'PrivacyPolicyScreen' }]],
    [
      'the web',
      false,
      [{ externalLinkToOpen: velmoraTermsOfServiceUrl }, { externalLinkToOpen: velmoraPrivacyPolicyUrl }],
    ],
  ])('on %s', (_, native, targets) => {
    // Passes the platform as an argument, since `LINKS_LIST_ITEMS` is fixed once at import from
    // `isNative` and could show only one of the two cases.
    expect(getAboutLinks(native)).toEqual([
      { title: 'Terms of Service', ...targets[0] },
      { title: 'Privacy Policy', ...targets[1] },
    ]);
  });
});

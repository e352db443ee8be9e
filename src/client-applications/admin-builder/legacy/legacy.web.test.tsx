/*
 * Draws legacy admin pages with the web frame and inspects the iframe element that comes out. Some
 * cases go through the visibility check of OldAdminIframe, others hand an address straight to the
 * web frame to test its address check and sandbox. A refused address shows as no iframe plus one
 * expected warning.
 */
import { render, screen } from '@testing-library/react-native';

import { AdminBuilderVisibilityContext } from '~/domainPlugins/apps/shared/AdminBuilderVisibilityContext';
import { expectConsoleWarning } from '~/test/consoleGuard';

import { getOldAdminPageIframeUrl } from '../legacyAdmin';
import { FullWidthIframe, LEGACY_SANDBOX } from './FullWidthIframe.web';
import { OldAdminIframe } from './OldAdminIframe';

jest.mock('~/config/appEnvironment', () => ({
  getAppEnvironment: () => ({ apiUrl: 'https://api.velmora.test', appName: 'Northwind', appId: '4242' }),
}));
// The web build's frame in place of the phones' nothing.
jest.mock('./FullWidthIframe', () => jest.requireActual('./FullWidthIframe.web'));

const MESSAGING = getOldAdminPageIframeUrl('messaging');

/**
 * Finds the frame by its host element name, since the iframe itself carries no test id; an empty
 * list means that nothing was loaded.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));

function legacyPage(visible: boolean) {
  return (
    <AdminBuilderVisibilityContext.Provider value={visible}>
      <OldAdminIframe url={MESSAGING} />
    </AdminBuilderVisibilityContext.Provider>
  );
}

describe('a legacy admin page on the web', () => {
  // OldAdminIframe passes false for areModalDialogsDisabled, which is why allow-modals ends the
  // sandbox here. Hiding the admin unmounts the iframe rather than covering it, so showing it
  // again creates a new one.
  it('loads the page in a sandboxed frame while the admin is shown, and drops it for the end-user app', () => {
    const view = render(legacyPage(true));
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props).toMatchObject({
      src: 'https://velmora.test/en/academy/teach/2.0/messaging?isTopbarDisabled=true&isSidebarDisabled=true',
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
      title: expect.any(String),
    });

    view.rerender(legacyPage(false));
    expect(frames()).toHaveLength(0);
    view.rerender(legacyPage(true));
    expect(frames()).toHaveLength(1);
  });
});

describe('the web frame takes only legacy admin addresses', () => {
  // Each row breaks one condition. The climb resolves to /en/account, which no longer starts with
  // the legacy root. The credentials row has the right origin, as an origin leaves out user and
  // password, so only the separate check on those two stops it.
  it.each([
    ['another site', 'https://evil.test/en/academy/teach/2.0/messaging'],
    ['the API site itself', 'https://api.velmora.test/en/academy/teach/2.0/messaging'],
    ['another path of the site', 'https://velmora.test/account'],
    ['a climb out of the legacy root', 'https://velmora.test/en/academy/teach/2.0/../../../account'],
    ['plain http', 'http://velmora.test/en/academy/teach/2.0/messaging'],
    ['credentials', 'https://a:b@velmora.test/en/academy/teach/2.0/messaging'],
    ['a javascript address', 'javascript:alert(1)'],
  ])('%s is refused', (_, url) => {
    expectConsoleWarning(/refused a page outside the legacy admin/);
    render(<FullWidthIframe url={url} isRedirectDisabled={false} areModalDialogsDisabled={false} />);
    expect(frames()).toHaveLength(0);
  });

  it.each([
    ['allowed', false, true],
    ['turned off', true, false],
  ])('with modal dialogs %s the frame lets the page ask confirm(): %s', (_case, areModalDialogsDisabled, allowed) => {
    render(
      <FullWidthIframe
        url="https://velmora.test/en/academy/teach/2.0/messaging"
        isRedirectDisabled={false}
        areModalDialogsDisabled={areModalDialogsDisabled}
      />,
    );
    // Splitting into tokens compares whole permissions instead of pieces of the string.
    const sandbox = String(frames()[0].props.sandbox).split(' ');
    expect(sandbox.includes('allow-modals')).toBe(allowed);
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  // Sorting makes the order irrelevant, while the exact list makes any added or dropped permission
  // fail.
  it('keeps the sandbox to scripts, its own site, forms and pop-ups', () => {
    expect(LEGACY_SANDBOX.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });
});

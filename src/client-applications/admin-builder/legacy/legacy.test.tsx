/*
 * Draws a legacy admin page with the phone frame, under a context value that says whether the
 * admin builder is visible. Visible, the frame draws nothing and warns from an effect; hidden, the
 * frame is not mounted at all.
 */
import { render } from '@testing-library/react-native';

import { AdminBuilderVisibilityContext } from '~/domainPlugins/apps/shared/AdminBuilderVisibilityContext';
import { expectConsoleWarning } from '~/test/consoleGuard';

import { getOldAdminPageIframeUrl } from '../legacyAdmin';
import { OldAdminIframe } from './OldAdminIframe';

// The legacy root is computed once, when legacyAdmin loads, so this must be in place before that
// import runs; Jest hoists the call above the imports.
jest.mock('~/config/appEnvironment', () => ({
  getAppEnvironment: () => ({ apiUrl: 'https://api.velmora.test', appName: 'Northwind', appId: '4242' }),
}));

const MESSAGING = getOldAdminPageIframeUrl('messaging');

function legacyPage(visible: boolean, url = MESSAGING) {
  return (
    <AdminBuilderVisibilityContext.Provider value={visible}>
      <OldAdminIframe url={url} />
    </AdminBuilderVisibilityContext.Provider>
  );
}

describe('a legacy admin page on phones', () => {
  // The second draw changes the address but keeps the same mounted component, and an effect with
  // no dependencies does not run again, so the count stays at one.
  it('draws nothing and warns once, however often it draws', () => {
    const warn = jest.spyOn(console, 'warn');
    expectConsoleWarning(/^FullWidthIframe is supported only by the web version!$/);
    const view = render(legacyPage(true));
    view.rerender(legacyPage(true, getOldAdminPageIframeUrl('sales-channels/ios')));
    expect(view.toJSON()).toBeNull();
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('FullWidthIframe'))).toHaveLength(1);
    warn.mockRestore();
  });

  it('is not even mounted while the end-user app is shown', () => {
    const warn = jest.spyOn(console, 'warn');
    render(legacyPage(false));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

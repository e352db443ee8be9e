/*
 * Pins the full address of a legacy page: api.velmora.test becomes velmora.test, then come the
 * root path, the page name and the fixed query.
 */
import { getOldAdminPageIframeUrl } from './legacyAdmin';

jest.mock('~/config/appEnvironment', () => ({
  getAppEnvironment: () => ({ apiUrl: 'https://api.velmora.test', appName: 'Northwind', appId: '4242' }),
}));

describe('legacy admin pages', () => {
  it('sit on the API site less its first label, without their own bars', () => {
    expect(getOldAdminPageIframeUrl('messaging')).toBe(
      'https://velmora.test/en/academy/teach/2.0/messaging?isTopbarDisabled=true&isSidebarDisabled=true',
    );
  });
});

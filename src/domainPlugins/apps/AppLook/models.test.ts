/*
 * Checks the pure rules behind the app-look screens, without rendering anything. One part covers
 * the tabs: which cards can be switched off, what a save sends and how large the icon buttons are.
 * The other covers the my-app page: its rows, the labels used for tracking, who is exempt from the
 * offer and where the download code leads.
 */
import {
  getDownloadAppAddress,
  getLinkListItems,
  getShowFirstImpressionScreen,
  toSnakeCase,
  VantorPlusExpertPolicy,
} from './myAppModel';
import { getIconSize, getNavigationConfigItems, toNavigationConfigInput } from './navigationModel';

// Community and tracking carry a switch in every row of the table, and profile in none; the two
// flags add discover and learn independently of each other.
describe('which tab cards carry a switch and which ask first', () => {
  it.each`
    isOptionalDiscoverPage | isLearnTabHidingEnabled | switches
    ${false}               | ${false}                | ${['community', 'tracking']}
    ${true}                | ${false}                | ${['discover', 'community', 'tracking']}
    ${false}               | ${true}                 | ${['learn', 'community', 'tracking']}
    ${true}                | ${true}                 | ${['discover', 'learn', 'community', 'tracking']}
  `('discover flag $isOptionalDiscoverPage, learn flag $isLearnTabHidingEnabled', (flags) => {
    // The whole table row is passed in, so `flags` also carries the expected `switches` column,
    // which the function ignores.
    const items = getNavigationConfigItems(flags);
    expect(items.map(({ pageName }) => pageName)).toEqual(['discover', 'learn', 'community', 'tracking', 'profile']);
    expect(items.filter((item) => item.canBeDisabled).map(({ pageName }) => pageName)).toEqual(flags.switches);
    // Holds in all four rows: the need to confirm is fixed per tab and does not depend on whether
    // the tab currently has a switch.
    expect(items.filter((item) => item.shouldConfirmBeforeDisabling).map(({ pageName }) => pageName)).toEqual([
      'discover',
      'learn',
    ]);
  });

  it('the discover description names the landing page only with its flag', () => {
    // Destructuring the first item relies on discover heading the list, which the test above pins.
    const [off] = getNavigationConfigItems({ isOptionalDiscoverPage: false, isLearnTabHidingEnabled: false });
    const [on] = getNavigationConfigItems({ isOptionalDiscoverPage: true, isLearnTabHidingEnabled: false });
    expect(off.description).toBe('The Sales Page where you add your pricing plans');
    expect(on.description).toBe('The Landing Page where you add your pricing plans');
  });
});

// An input is either complete or not built at all; a missing or null field is never sent as a
// partial save.
describe('the saved input of one tab', () => {
  it.each`
    settings                                                             | sent
    ${{ title: 'Classes', icon: 'end-user-book-stroke', enabled: true }} | ${{ learn: { title: 'Classes', icon: 'end-user-book-stroke', enabled: true } }}
    ${{ title: '', icon: 'end-user-book-stroke', enabled: false }}       | ${{ learn: { title: '', icon: 'end-user-book-stroke', enabled: false } }}
    ${{ icon: 'end-user-book-stroke', enabled: true }}                   | ${undefined}
    ${{ title: 'Classes', icon: null, enabled: true }}                   | ${undefined}
    ${{ title: 'Classes', icon: 'end-user-book-stroke' }}                | ${undefined}
  `('$settings gives $sent', ({ settings, sent }) => {
    expect(toNavigationConfigInput('learn', settings)).toEqual(sent);
  });
});

// No width, or a width of 0, falls back to 375: (375 - 40) / 5 = 67. A width of 1200 is capped at
// 450, giving 410 / 5 = 82, and 300 gives 260 / 5 = 52.
it.each`
  width        | size
  ${undefined} | ${67}
  ${0}         | ${67}
  ${375}       | ${67}
  ${1200}      | ${82}
  ${300}       | ${52}
`('icon buttons on a grid $width wide are $size px', ({ width, size }) => {
  expect(getIconSize(width)).toBe(size);
});

// Only the "First impressions" row comes and goes. An undefined discover state counts as not on,
// so with the welcome removed it hides the row just as false does.
describe('the my-app rows', () => {
  it.each`
    isWelcomeRemoved | isDiscoverEnabled | titles
    ${false}         | ${undefined}      | ${['Publish your app', 'First impressions', 'Navigation', 'Style', 'Settings']}
    ${false}         | ${false}          | ${['Publish your app', 'First impressions', 'Navigation', 'Style', 'Settings']}
    ${true}          | ${true}           | ${['Publish your app', 'First impressions', 'Navigation', 'Style', 'Settings']}
    ${true}          | ${false}          | ${['Publish your app', 'Navigation', 'Style', 'Settings']}
    ${true}          | ${undefined}      | ${['Publish your app', 'Navigation', 'Style', 'Settings']}
  `(
    'welcome removed $isWelcomeRemoved, discover $isDiscoverEnabled',
    ({ isWelcomeRemoved, isDiscoverEnabled, titles }) => {
      const rows = getLinkListItems({
        showFirstImpressionScreen: getShowFirstImpressionScreen(isWelcomeRemoved, isDiscoverEnabled),
      });
      expect(rows.map(({ title }) => title)).toEqual(titles);
      // The row's presence is settled by the titles check above, so undefined here means that
      // "Style" has no screen and not that the row was not found.
      expect(rows.find(({ title }) => title === 'Style')?.screenToNavigate).toBeUndefined();
    },
  );

  it.each([
    ['Publish your app', 'publish_your_app'],
    ['First impressions', 'first_impressions'],
    ['Settings', 'settings'],
  ])('%s is recorded as %s', (title, label) => {
    expect(toSnakeCase(title)).toBe(label);
  });
});

// The level is compared in lower case, and a creator without a level is not exempt.
it.each`
  expertLevel      | exempt
  ${'vantor'}      | ${true}
  ${'vantor_plus'} | ${true}
  ${'VANTOR_PLUS'} | ${true}
  ${'starter'}     | ${false}
  ${null}          | ${false}
`('a creator of level $expertLevel is exempt from the offer: $exempt', ({ expertLevel, exempt }) => {
  expect(VantorPlusExpertPolicy.isSatisfiedBy({ expertLevel })).toBe(exempt);
});

// The build's own address wins over the website. In the last row the trailing slash is stripped
// first, so the path does not get a double slash.
it.each`
  universal                    | website                         | address
  ${'https://get.example/app'} | ${'https://www.maker.example'}  | ${'https://get.example/app'}
  ${''}                        | ${'https://www.maker.example'}  | ${'https://www.maker.example/qr-code'}
  ${undefined}                 | ${'https://www.maker.example/'} | ${'https://www.maker.example/qr-code'}
`('the QR code of $universal leads to $address', ({ universal, website, address }) => {
  expect(getDownloadAppAddress(universal, website)).toBe(address);
});

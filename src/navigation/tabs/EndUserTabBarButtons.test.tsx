/*
 * Renders the tab buttons with real tab builders and drawers over a store whose state is patched
 * for each test. The assertions cover the glyph of focused and unfocused tabs, the press handler,
 * the unread dots and the overlay shown while courses are rearranged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeTestTheme } from '~/components/testing/renderWithTheme';
import { closeTestStores, createTestStore } from '~/test/createTestStore';

import { EndUserTabBarButtons } from './EndUserTabBarButtons';
import { createTabBuilders } from './tabBuilders';
import { TAB_DRAWERS } from './TabIcons';

// Replaces the icon with a text that carries the glyph's name, so tests can look glyphs up by test
// id. Jest hoists this call above the imports, which is why the factory loads react-native itself.
jest.mock('~/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { AdminIcon: ({ name }: { name: string }) => <Text testID={`glyph-${name}`}>{name}</Text> };
});

afterEach(closeTestStores);

const builders = createTabBuilders(TAB_DRAWERS);
/**
 * The order matters: the default active index 1 is the community tab, and the press test expects
 * the profile tab at index 2. The profile tab is built without settings, so its title and icon
 * come from the builder's defaults.
 */
const tabs = [
  builders.getLearnTab({ title: 'Programs', enabled: true, icon: 'end-user-book-stroke' }),
  builders.getCommunityTab({ title: 'Crew', enabled: true, icon: 'end-user-community2-stroke' }),
  builders.getProfileTab(undefined),
];

/**
 * Each entry of the state argument names a slice and the fields to change in it.
 */
function renderButtons(state: Record<string, object> = {}, activeTabIndex = 1) {
  const { store } = createTestStore();
  const base = store.getState();
  // The merge goes one level into a slice: { chats: { hasUnreadChats: true } } changes that field
  // and keeps the other chats fields, but a nested object would be replaced whole.
  const patched = {
    ...base,
    ...Object.fromEntries(
      Object.entries(state).map(([key, value]) => [
        key,
        { ...(base as unknown as Record<string, object>)[key], ...value },
      ]),
    ),
  };
  // Reads return the fixed patched state, so an action dispatched during a test would not show up
  // in what the components select.
  const fakeStore = { ...store, getState: () => patched };
  const onTabPress = jest.fn();
  render(
    <Provider store={fakeStore}>
      <ThemeProvider theme={makeTestTheme()}>
        <EndUserTabBarButtons tabs={tabs} activeTabIndex={activeTabIndex} onTabPress={onTabPress} />
      </ThemeProvider>
    </Provider>,
  );
  return { onTabPress };
}

describe('tab bar buttons', () => {
  it('draws the focused tab with its filled glyph and the others with their own', () => {
    // Index 1 is focused, so only the community glyph switches from its stroke form to the filled
    // one.
    renderButtons();
    expect(screen.getByTestId('glyph-end-user-book-stroke')).toBeOnTheScreen();
    expect(screen.getByTestId('glyph-end-user-community2-fill')).toBeOnTheScreen();
    expect(screen.getByTestId('glyph-end-user-profile1-stroke')).toBeOnTheScreen();
    expect(screen.getByText('Crew')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  it('hands the pressed tab to the press handler', () => {
    const { onTabPress } = renderButtons();
    fireEvent.press(screen.getByTestId('bottom-profile-button'));
    expect(onTabPress).toHaveBeenCalledWith(tabs[2]);
  });

  // Chats and mentions each light the community dot on their own, while notifications light only
  // the profile dot. The two booleans are the expected community and profile dots, in that order.
  it.each([
    ['nothing unread', false, false, {}],
    ['unread chats', true, false, { chats: { hasUnreadChats: true } }],
    ['unread mentions', true, false, { communities: { hasUnreadMentions: true } }],
    ['unread notifications', false, true, { notificationsHistory: { unreadCount: 3 } }],
  ])('with %s shows the community dot %s and the profile dot %s', (_, community, profile, state) => {
    renderButtons(state);
    // The query variant returns null for a missing dot instead of throwing, so one line checks
    // both presence and absence.
    expect(screen.queryByTestId('community-unread-dot') !== null).toBe(community);
    expect(screen.queryByTestId('profile-unread-dot') !== null).toBe(profile);
    expect(screen.getByTestId('profileButton')).toBeOnTheScreen();
  });

  it('covers the buttons while courses are being rearranged', () => {
    renderButtons({ course: { isRearranging: true } });
    expect(screen.getByTestId('variant-overlay-3')).toBeOnTheScreen();
  });
});

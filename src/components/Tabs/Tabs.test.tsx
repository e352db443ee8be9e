/*
 * Presses tabs by their text and checks which panel is drawn and which handler is called. Tabs and
 * panels are paired by their order in their lists, so the panel text on screen tells the active
 * index.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { Tabs } from './Tabs';

/**
 * Starting on index 1 makes a press on the first tab a visible change. An undefined ownPress
 * leaves the About tab with the default press. The list's onPress is returned so that a test can
 * inspect its calls.
 */
function renderTabs({ onPress = jest.fn(), ownPress }: { onPress?: jest.Mock; ownPress?: jest.Mock } = {}) {
  renderWithTheme(
    <Tabs defaultActive={1} onPress={onPress}>
      <Tabs.TabList>
        <Tabs.Tab>Posts</Tabs.Tab>
        <View>
          <Tabs.Tab>Members</Tabs.Tab>
        </View>
        <Tabs.Tab onPress={ownPress}>About</Tabs.Tab>
      </Tabs.TabList>
      <Tabs.TabPanels>
        <Tabs.TabPanel>
          <Text>posts panel</Text>
        </Tabs.TabPanel>
        <Tabs.TabPanel>
          <Text>members panel</Text>
        </Tabs.TabPanel>
        <Tabs.TabPanel>
          <Text>about panel</Text>
        </Tabs.TabPanel>
      </Tabs.TabPanels>
    </Tabs>,
  );
  return onPress;
}

describe('Tabs', () => {
  it('starts on defaultActive, also for a tab wrapped in another view', () => {
    renderTabs();
    expect(screen.getByText('members panel')).toBeOnTheScreen();
    // An inactive panel returns null, so its text is absent, not merely hidden.
    expect(screen.queryByText('posts panel')).toBeNull();
  });

  it('a press makes the tab active and reports its index', () => {
    const onPress = renderTabs();
    fireEvent.press(screen.getByText('Posts'));
    expect(onPress).toHaveBeenCalledWith(0);
    expect(screen.getByText('posts panel')).toBeOnTheScreen();
  });

  it('a tab with its own onPress does not change the active tab by itself', () => {
    const ownPress = jest.fn();
    const onPress = renderTabs({ ownPress });
    fireEvent.press(screen.getByText('About'));
    expect(ownPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The tab's own handler replaces the call to setActive, which is why neither the panel nor the
    // shared onPress reacts.
    expect(screen.getByText('members panel')).toBeOnTheScreen();
  });
});

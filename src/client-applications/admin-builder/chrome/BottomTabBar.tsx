/*
 * Lays the phone's tabs in a rounded bar that floats over the bottom of the screen. TabList turns
 * the entries into tab props, and this component draws each as a BottomTab, adding the caller's
 * onTabPress to the tab's own press. When the transition parameters ask for it, nothing is drawn.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTab } from './BottomTab';
import { TabList } from './TabList';
import { useAdminTransitionQueryParams } from './useAdminTransitionQueryParams';
import { VerticalFade } from './VerticalFade';
import type { TabEntry } from '../navigation/tabsList';

/**
 * Shared by the phone bar and the side bar; onTabPress receives the tab's title, not its route
 * name.
 */
export type AdminTabBarProps = { tabListToDisplay: readonly TabEntry[]; onTabPress: (title: string) => void };

/** The phones' floating pill of tabs at the bottom of the screen. */
export function BottomTabBar({
  state,
  navigation,
  tabListToDisplay,
  onTabPress,
}: BottomTabBarProps & AdminTabBarProps) {
  const { shouldHideTabBar } = useAdminTransitionQueryParams();
  if (shouldHideTabBar) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.outer} testID="admin-bottom-tab-bar">
      <View style={styles.bar} role="tablist">
        <VerticalFade from={0.99} to={0.94} style={styles.barGround} />
        <TabList
          state={state}
          navigation={navigation}
          tabListToDisplay={tabListToDisplay}
          renderTab={(tab) => (
            <BottomTab
              {...tab}
              onPress={() => {
                // Navigation goes first, then the caller is told. The caller hears of a press on
                // the focused tab too, even when pressTab finds nothing to do.
                tab.onPress();
                onTabPress(tab.title);
              }}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The ground is absolutely placed and drawn before the tabs, so it lies behind them. It clips
 * itself to the round shape; clipping on the bar would cut off the bar's shadow on iOS.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
    margin: 16,
    borderRadius: 999,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  barGround: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 999, overflow: 'hidden' },
});

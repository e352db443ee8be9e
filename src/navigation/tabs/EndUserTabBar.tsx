/*
 * Draws the bottom tab bar: a rounded container with the buttons, and under it a filler for the
 * bottom safe area. The navigator's state supplies the focused index and the focused screen's own
 * bar style, while the tab list comes from a separate hook. A press goes out through the
 * navigation port by tab name, and the new focus comes back in through the props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { isInIframe } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { EndUserTabBarButtons } from './EndUserTabBarButtons';
import { getBarGeometry } from './layout';
import type { TabRecord } from './tabBuilders';
import { useTabsList } from './useTabsList';

/**
 * Caps the filler's height: a bottom inset of 34 gives 16, an inset of 8 stays 8, and 0 leaves no
 * filler.
 */
const BOTTOM_SAFE_AREA_MAX = 16;

export type EndUserTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors'>;

export function EndUserTabBar({ state, descriptors }: EndUserTabBarProps) {
  const theme = useTheme();
  const { navigation } = usePorts();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const insets = useSafeAreaInsets();
  const tabs = useTabsList();
  // One handler for the bar's life: the buttons are drawn again when the tabs or the focus change.
  const onTabPress = useCallback(
    (tab: TabRecord) => {
      navigation.navigate(tab.name);
    },
    [navigation],
  );
  // A screen can restyle or hide the bar through its tabBarStyle option. No focused route or no
  // descriptor for it leaves the style undefined, which flattening ignores.
  const focusedRoute = state.routes[state.index];
  const barStyle = focusedRoute
    ? (descriptors[focusedRoute.key]?.options.tabBarStyle as StyleProp<ViewStyle>)
    : undefined;
  const radius = getBorderRadiusByUITheme(theme.uiTheme, 16);
  // The geometry is spread first, so the keys listed after it win over any of the same name. The
  // negative top margin lifts the bar 10 units over what lies above it.
  const containerStyle: ViewStyle = {
    ...getBarGeometry(isInIframe),
    width: '100%',
    marginTop: -10,
    backgroundColor: theme.colors.secondaryBackground,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    boxShadow: '0 -2px 3px rgba(0, 0, 0, 0.2)',
  };
  // The screen's style is applied last to both the container and the filler, so a display of
  // 'none' hides the two together; styling only one would leave a strip behind. The buttons
  // compare the navigator's index with positions in the tab list, so both must keep the same
  // order.
  return (
    <View testID="end-user-tab-bar">
      {/* The landmark is the part a hidden bar's style hides, so no empty menu stays behind. */}
      <View
        testID="end-user-tab-bar-container"
        role="navigation"
        aria-label={t('mainMenu')}
        style={StyleSheet.flatten([containerStyle, barStyle])}
      >
        <EndUserTabBarButtons tabs={tabs} activeTabIndex={state.index} onTabPress={onTabPress} />
      </View>
      <View
        style={StyleSheet.flatten([
          { height: Math.min(insets.bottom, BOTTOM_SAFE_AREA_MAX), backgroundColor: theme.colors.secondaryBackground },
          barStyle,
        ])}
      />
    </View>
  );
}

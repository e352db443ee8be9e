/*
 * Draws a row of equally wide tabs and reports the name of the pressed one. It holds no state: the
 * caller keeps the current name and passes it back, which moves the highlight.
 */
import { Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Tab } from './types';

/**
 * Names serve as React keys and testID parts, so they must be unique within the list; a current
 * name that matches no tab highlights none.
 */
export type TabSwitchProps = { tabs: Tab[]; currentTabName: string; onSwitch(name: string): void };

export function TabSwitch({ tabs, currentTabName, onSwitch }: TabSwitchProps) {
  const { basicColors, grayscaleColors } = useTheme();
  return (
    <View
      role="tablist"
      style={{
        flexDirection: 'row',
        width: '100%',
        backgroundColor: basicColors.gray500,
        borderRadius: 12,
        padding: 4,
      }}
    >
      {tabs.map((tab) => {
        // Only the look and aria-selected depend on this; a press on the current tab is still
        // reported.
        const isCurrent = tab.name === currentTabName;
        return (
          <Pressable
            key={tab.name}
            role="tab"
            aria-selected={isCurrent}
            testID={`sort-or-filter-modal-${tab.name}-tab-switch`}
            onPress={() => onSwitch(tab.name)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: 6,
              borderRadius: 8,
              backgroundColor: isCurrent ? basicColors.white : 'transparent',
              boxShadow: isCurrent ? '0px 1px 2px rgba(0, 0, 0, 0.18)' : undefined,
            }}
          >
            <Text
              style={{
                fontSize: 14,
                lineHeight: 22,
                fontWeight: '600',
                letterSpacing: -0.5,
                color: isCurrent ? basicColors.black : grayscaleColors.gray70,
              }}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

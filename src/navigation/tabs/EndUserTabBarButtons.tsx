import { memo } from 'react';

import { VariantOverlay } from '~/components/VariantOverlay';
import { useAppSelector } from '~/store/hooks';

import { getIsCourseRearranging } from './selectors';
import { ButtonsRow, TabButton } from './styles';
import type { TabRecord } from './tabBuilders';

export type EndUserTabBarButtonsProps = {
  tabs: TabRecord[];
  activeTabIndex: number;
  onTabPress: (tab: TabRecord) => void;
};

/** Drawn again only when its own props change: the bar redraws for its measures (insets, style) too. */
export const EndUserTabBarButtons = memo(function EndUserTabBarButtons({
  tabs,
  activeTabIndex,
  onTabPress,
}: EndUserTabBarButtonsProps) {
  const isRearranging = useAppSelector(getIsCourseRearranging);
  return (
    <ButtonsRow role="tablist">
      {tabs.map((tab, index) => {
        const Drawer = tab.params.icon;
        return (
          <TabButton
            key={tab.name}
            testID={tab.params.dataSet?.name ?? 'bottom-tab'}
            {...(tab.params.dataSet ? { dataSet: tab.params.dataSet } : {})}
            role="tab"
            aria-selected={index === activeTabIndex}
            onPress={() => onTabPress(tab)}
          >
            <Drawer tab={tab.params.tab} focused={index === activeTabIndex} />
          </TabButton>
        );
      })}
      {/* Covers the row so a press cannot move away while courses are being reordered. */}
      {isRearranging && <VariantOverlay variant="3" />}
    </ButtonsRow>
  );
});

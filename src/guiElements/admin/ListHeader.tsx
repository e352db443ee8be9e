import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useRoomBelowTip } from '~/components/Walkthrough/useRoomBelowTip';
import { WalkthroughTooltip } from '~/components/Walkthrough/WalkthroughTooltip';
import { TabScreenHeader } from '~/guiElements/admin/TabScreenHeader';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import type { TrackingEventProperties } from '~/guiElements/controls/TrackedPressable';
import { AdminIcon } from '~/icons/admin';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

export type ListHeaderButton = {
  testID: string;
  label: string;
  icon: string;
  iconSize?: number;
  onPress: () => void;
  /** Recorded as a tap before `onPress` runs. */
  tracking?: TrackingEventProperties;
};

export type ListHeaderProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The icon button left of the add button (sort, edit, close). */
  action?: ListHeaderButton;
  /** The square add button, under the walkthrough tip that introduces it. */
  add?: ListHeaderButton & { tip: { id: string; title: string; text: string } };
};

const NO_TIP = '';

/**
 * The title band of an admin list tab, with its icon button and its add button. While the add
 * button's tip shows under the band, the screen leaves it room there, so it covers no control.
 */
export function ListHeader({ title, style, action, add }: ListHeaderProps) {
  const { ref, onLayout, room } = useRoomBelowTip(add?.tip.id ?? NO_TIP);
  const actionButton = action ? (
    <TrackedPressable
      testID={action.testID}
      role="button"
      aria-label={action.label}
      hitSlop={8}
      trackingEventProperties={action.tracking}
      onPress={action.onPress}
    >
      <AdminIcon name={action.icon} size={action.iconSize ?? 24} color={BrandColors.white} />
    </TrackedPressable>
  ) : null;
  const right = add ? (
    <View style={styles.actions}>
      {actionButton}
      <WalkthroughTooltip id={add.tip.id} title={add.tip.title} text={add.tip.text} placement="bottom" offsetX={-110}>
        <TrackedPressable
          testID={add.testID}
          role="button"
          aria-label={add.label}
          style={styles.add}
          trackingEventProperties={add.tracking}
          onPress={add.onPress}
        >
          <AdminIcon name={add.icon} size={add.iconSize ?? 24} color={BrandColors.white} />
        </TrackedPressable>
      </WalkthroughTooltip>
    </View>
  ) : (
    actionButton
  );
  return (
    <>
      <View ref={ref} onLayout={onLayout}>
        <TabScreenHeader title={title} style={style} right={right} />
      </View>
      {room > 0 ? (
        <View
          testID="list-header-tip-room"
          // A band that runs on under the first card (no lower corners) runs on through the room too.
          style={[{ height: room }, StyleSheet.flatten(style)?.borderBottomLeftRadius === 0 ? styles.band : null]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: GrayscaleColors.gray90 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  add: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.primaryAndCTA,
  },
});

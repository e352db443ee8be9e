/*
 * Shows a picture, a short pitch and a button that opens the plan creation screen. It takes no
 * props and loads nothing, so deciding that a list is empty is left to whoever renders it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Circle, Path, Rect, Svg } from '~/components/Svg';
import { emptyStateText } from '~/guiElements/admin/emptyStateText';
import { Button } from '~/guiElements/controls/Button';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

/**
 * Later shapes are painted over earlier ones, so their order matters: background circle, card,
 * text bars, then the badge and its plus sign. The plus runs from y 122 to 142 and from x 130 to
 * 150, crossing at (140, 132), which is the badge's centre; moving one means moving the other.
 * `aria-hidden` keeps the decoration away from screen readers.
 */
export function EmptyPlanListIllustration() {
  return (
    <Svg width={201} height={200} viewBox="0 0 201 200" aria-hidden>
      <Circle cx={100} cy={100} r={96} fill={BrandColors.lightPink} />
      <Rect x={52} y={56} width={96} height={88} rx={14} fill={BrandColors.white} />
      <Rect x={66} y={74} width={48} height={8} rx={4} fill={GrayscaleColors.gray10} />
      <Rect x={66} y={92} width={68} height={8} rx={4} fill={GrayscaleColors.gray10} />
      <Circle cx={140} cy={132} r={22} fill={BrandColors.primaryAndCTA} />
      <Path d="M140 122v20M130 132h20" stroke={BrandColors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The plan lists of an app that sells nothing yet. */
export function EmptyPlanList() {
  const navigation = useNavigation<AdminNavigation>();
  return (
    <View style={styles.wrapper} testID="empty-plan-list">
      <EmptyPlanListIllustration />
      <Text role="heading" aria-level={2} style={emptyStateText.title}>
        Start selling
      </Text>
      <Text style={emptyStateText.text}>
        Create subscription plans, bundles, one time purchases, free trials, and other offers based on your Products.
      </Text>
      <Button
        size="s"
        iconName="plus-M-stroke"
        text="Create new plan"
        testID="create-new-plan-button"
        style={styles.button}
        onPress={() => navigation.navigate(Screens.CreatePlanScreen)}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the free height so that it can be centred. The button takes the
 * full width up to 400: a 375 wide wrapper less 24 on each side gives 327, while an 800 wide one
 * stops at 400.
 */
const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  button: { marginTop: 16, alignSelf: 'stretch', maxWidth: 400, width: '100%' },
});

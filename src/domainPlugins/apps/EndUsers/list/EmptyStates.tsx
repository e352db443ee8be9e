/*
 * Draws what stands in place of the user list when there are no rows to show. EmptyEndUsersList
 * invites the admin to add a user and navigates to the form, while EmptySearch only suggests
 * another search term. Both share one wrapper style and the common empty-state text styles, and
 * each has its own inline drawing that is hidden from screen readers, since the heading carries
 * the meaning.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Circle, Path, Rect, Svg } from '~/components/Svg';
import { emptyStateText } from '~/guiElements/admin/emptyStateText';
import { Button } from '~/guiElements/controls/Button';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

function PeopleIllustration() {
  // The plus is centred on (150, 60), like the white circle behind it, and each stroke reaches 8
  // units either way, half the circle's radius of 16. Move the two together.
  return (
    <Svg width={201} height={200} viewBox="0 0 201 200" aria-hidden>
      <Circle cx={100} cy={100} r={96} fill={BrandColors.lightPink} />
      <Circle cx={100} cy={78} r={26} fill={BrandColors.primaryAndCTA} />
      <Path d="M48 160c6-30 28-46 52-46s46 16 52 46z" fill={BrandColors.primaryAndCTA} />
      <Circle cx={150} cy={60} r={16} fill={BrandColors.white} />
      <Path d="M150 52v16M142 60h16" stroke={BrandColors.primaryAndCTA} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

function SearchIllustration() {
  // The handle turns about its own centre: x is 84 + 12 / 2 = 90 and y is 80 + 34 / 2 = 97. If the
  // Rect moves, the rotation point has to move with it.
  return (
    <Svg width={141} height={140} viewBox="0 0 141 140" aria-hidden>
      <Circle cx={70} cy={70} r={66} fill={GrayscaleColors.gray2} />
      <Circle cx={62} cy={62} r={26} fill={BrandColors.white} stroke={GrayscaleColors.gray60} strokeWidth={6} />
      <Rect x={84} y={80} width={12} height={34} rx={6} fill={GrayscaleColors.gray60} transform="rotate(-45 90 97)" />
    </Svg>
  );
}

/** The list of an app nobody has joined yet, or a filter that leaves nobody. */
export function EmptyEndUsersList() {
  // useNavigation throws outside a navigation context, so this component has to be rendered within
  // one; EmptySearch has no such need.
  const navigation = useNavigation<AdminNavigation>();
  return (
    <View style={styles.wrapper} testID="end-users-list-empty">
      <PeopleIllustration />
      <Text role="heading" aria-level={2} style={emptyStateText.title}>
        Start adding users
      </Text>
      <Text style={emptyStateText.text}>
        You don’t have any users yet. Once users join your app, or if you manually add them by using the button below,
        their data will be shown here.
      </Text>
      <Button
        testID="add-end-user-button"
        text="Add user"
        iconName="plus-M-stroke"
        iconSize={24}
        size="s"
        style={styles.button}
        onPress={() => navigation.navigate(Screens.AddEndUserScreen)}
      />
    </View>
  );
}

/** A search that matched nobody. */
export function EmptySearch() {
  return (
    <View style={styles.wrapper} testID="empty-search-wrapper">
      <SearchIllustration />
      <Text role="heading" aria-level={2} style={emptyStateText.title}>
        Sorry! No results found :(
      </Text>
      <Text style={emptyStateText.text}>We couldn&apos;t find the user you were looking for.</Text>
      <Text style={emptyStateText.text}>You may want to try a different name or email.</Text>
    </View>
  );
}

/**
 * The wrapper centres its children, which would shrink the button to its content; alignSelf
 * 'stretch' lets it fill the width, up to 400.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 8 },
  button: { marginTop: 16, alignSelf: 'stretch', maxWidth: 400 },
});

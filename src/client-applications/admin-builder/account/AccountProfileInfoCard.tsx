/*
 * Shows the creator's own details as one card that leads to the edit screen. `CreatorCardFrame`
 * obtains the record and calls the render function with it, so `AccountCard` can count on having
 * an `ExpertInfo` and deals only with fields that are empty.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ExpertInfo } from '~/domainPlugins/apps/shared/interfaces';
import { UserIcon } from '~/guiElements/admin/UserIcon';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { CreatorCardFrame, creatorCardStyles } from '../more/CreatorCardFrame';
import { displayNameOf } from '../more/displayName';

/** The lines under the name: e-mail, then phone and country when set. */
export const accountCardLines = ({ email, phone, country }: Pick<ExpertInfo, 'email' | 'phone' | 'country'>) =>
  [email, phone, country].filter((line): line is string => Boolean(line));

/**
 * Empty fields leave no gap: with an e-mail and a country but no phone, `accountCardLines` yields
 * two entries and two lines are drawn.
 */
function AccountCard({ expertInfo }: { expertInfo: ExpertInfo }) {
  const navigation = useNavigation<AdminNavigation>();
  // May be empty, in which case the name's `Text` is left out altogether; the avatar still
  // receives the value.
  const name = displayNameOf(expertInfo);
  // The whole card is the button, not just the pencil icon, and a press is tracked as
  // `edit_details`.
  return (
    <TrackedPressable
      testID="account-settings-edit-button"
      role="button"
      trackingEventProperties={{ component_label: 'edit_details' }}
      onPress={() => navigation.navigate(Screens.EditAccountSettingsScreen)}
      style={[creatorCardStyles.card, styles.card]}
    >
      <UserIcon size={80} name={name} avatar={expertInfo.profilePicture} />
      <View style={styles.middle}>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {accountCardLines(expertInfo).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <AdminIcon name="edit-1-M-stroke" size={24} color={BrandColors.secondaryAndText} />
    </TrackedPressable>
  );
}

/** The creator's card under the grey header; a spinner until the record arrives, or its failure. */
export function AccountProfileInfoCard() {
  // The frame is given the band's look, the placeholder's height and a test ID prefix; the card
  // itself is supplied as a function because there is nothing to draw before the record exists.
  return (
    <CreatorCardFrame bandStyle={styles.band} placeholderHeight={112} testIDPrefix="profile-info-card">
      {(expertInfo) => <AccountCard expertInfo={expertInfo} />}
    </CreatorCardFrame>
  );
}

/**
 * `band` is positioned absolutely, so it takes no space and does not push the card down. `middle`
 * takes the width left between the avatar and the edit icon, which keeps the icon at the far end
 * however short the text is.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 66,
    backgroundColor: GrayscaleColors.gray10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  card: { justifyContent: 'space-between' },
  middle: { flex: 1, gap: 2 },
  name: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 18, lineHeight: 26, color: BrandColors.secondaryAndText },
  line: { fontFamily: AdminFontFamily.textRegular, fontSize: 14, lineHeight: 20, color: GrayscaleColors.gray70 },
});

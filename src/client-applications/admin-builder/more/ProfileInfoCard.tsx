/*
 * Draws the creator's card on the More screen as one pressable that leads to the account settings.
 * The exported component passes the band's style, a placeholder height and a test prefix to the
 * shared frame, which calls the render function once the record exists, so the card needs no
 * loading or failure branch of its own. The name and the email are each dropped when empty.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linkProps } from '~/components/HeadlessLink';
import type { ExpertInfo } from '~/domainPlugins/apps/shared/interfaces';
import { UserIcon } from '~/guiElements/admin/UserIcon';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { CreatorCardFrame, creatorCardStyles } from './CreatorCardFrame';
import { displayNameOf } from './displayName';

function ProfileCard({ expertInfo }: { expertInfo: ExpertInfo }) {
  const navigation = useNavigation<AdminNavigation>();
  // Null names come out as an empty string, which the test below treats as no name, so no blank
  // 28-high line is drawn.
  const name = displayNameOf(expertInfo);
  // The chip below has no handler of its own: a press on it is a press on the card, so the screen
  // is opened once.
  const openAccount = () => navigation.navigate(Screens.AccountSettingsScreen);
  return (
    // One link to the account, named by what it shows; its "Account settings" chip is part of it.
    <Pressable
      testID="profile-card"
      {...linkProps(openAccount)}
      style={({ pressed }) => [creatorCardStyles.card, { opacity: pressed ? 0.95 : 1 }]}
    >
      <UserIcon size={96} name={name} avatar={expertInfo.profilePicture} />
      <View style={styles.column}>
        {name ? (
          <Text testID="profile-card-user-name" style={styles.name}>
            {name}
          </Text>
        ) : null}
        {expertInfo.email ? <Text style={styles.email}>{expertInfo.email}</Text> : null}
        <View testID="account-settings-button" style={styles.button}>
          <Text style={styles.buttonText}>Account settings</Text>
          <AdminIcon name="arrow-right-S-stroke" size={16} color={BrandColors.white} />
        </View>
      </View>
    </Pressable>
  );
}

/** The creator's card under the More title band; a spinner until the record arrives, or its failure. */
export function ProfileInfoCard() {
  // The height of 128 is the 96 icon plus the card's 16 padding above and below, so the layout
  // keeps its height when the record replaces the spinner.
  return (
    <CreatorCardFrame bandStyle={styles.overlay} placeholderHeight={128} testIDPrefix="profile-card">
      {(expertInfo) => <ProfileCard expertInfo={expertInfo} />}
    </CreatorCardFrame>
  );
}

/**
 * The band is positioned absolutely and takes no space, so the card starts at the frame's top and
 * covers it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 66, backgroundColor: GrayscaleColors.gray90 },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontFamily: AdminFontFamily.titleMedium, fontSize: 20, lineHeight: 28, color: BrandColors.secondaryAndText },
  email: { fontFamily: AdminFontFamily.textRegular, fontSize: 12, lineHeight: 18, color: GrayscaleColors.gray70 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    // The brand red's darker shade: white small type on the brand red itself is below 4.5:1.
    backgroundColor: BrandColors.CTAHover,
  },
  buttonText: { fontFamily: AdminFontFamily.textBold, fontSize: 12, lineHeight: 18, color: BrandColors.white },
});

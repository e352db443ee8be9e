/*
 * Draws one row of the end-user list, with the person on top and the joining date and plan count
 * below. One press callback serves both modes: in bulk mode the top part acts as a checkbox,
 * otherwise as a button with an arrow, and the parent decides what a press does. Card does the
 * drawing, and the exported EndUserCard wraps it in memo to spare unchanged rows. The row height
 * is a fixed constant, so the styles and text have to keep within it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReadableColors } from '~/guiElements/admin/readableColors';
import { UserIcon } from '~/guiElements/admin/UserIcon';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { ACCOUNT_CREATION_SOURCE } from '../enums';
import type { EndUserRow } from '../types';
import type { EndUsersListMode } from './filters';
import { adminDate } from '../../shared/adminDate';

// Every card has this height, so the list knows where each row is without drawing it.
export const END_USER_CARD_HEIGHT = 124;

/**
 * Only 1 takes the singular: 0 gives "0 Active plans" in grey, 1 gives "1 Active plan" and 2 gives
 * "2 Active plans", both in the success colours.
 */
export function PlansLabel({ amount }: { amount: number }) {
  const active = amount > 0;
  return (
    <View style={[styles.badge, { backgroundColor: active ? '#E8F4EE' : '#EFEFEF' }]}>
      <Text style={[styles.badgeText, { color: active ? ReadableColors.successText : GrayscaleColors.gray60 }]}>
        {`${amount} ${amount === 1 ? 'Active plan' : 'Active plans'}`}
      </Text>
    </View>
  );
}

export type EndUserCardProps = {
  user: EndUserRow;
  endUsersListMode: EndUsersListMode;
  isChecked: boolean;
  /**
   * The memo comparison leaves this callback out, so a card keeps calling the one it was last
   * drawn with. Pass one that stays valid across renders, as the useCallback handler in
   * useBulkEditing does.
   */
  onEndUserCardPress: (user: EndUserRow) => void;
};

function Card({ user, endUsersListMode, isChecked, onEndUserCardPress }: EndUserCardProps) {
  // Using || rather than ?? also catches a blank name: "  " trims to an empty string and is shown
  // as "-", just like null.
  const name = user.name?.trim() || '-';
  const isBulk = endUsersListMode === 'bulkEditing';
  const press = () => onEndUserCardPress(user);
  // Name and email are held to one line each because the height is fixed. The top part takes 10 +
  // 22 + 20 + 10 = 62 and the bottom 1 + 10 + 22 = 33, so 95 of the card's 112 are used, and one
  // wrapped line would overflow it.
  return (
    <View style={styles.card} testID={`end-user-card-${user.id}`}>
      <Pressable
        testID="end-user-menu-button"
        role={isBulk ? 'checkbox' : 'button'}
        aria-checked={isBulk ? isChecked : undefined}
        style={styles.top}
        onPress={press}
      >
        <UserIcon size={32} avatar={user.avatar} name={user.name} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {user.email}
          </Text>
        </View>
        {isBulk ? (
          <View testID="end-user-tick" style={[styles.tick, isChecked && styles.ticked]}>
            {isChecked ? <AdminIcon name="tick-S-stroke" size={16} color={BrandColors.white} /> : null}
          </View>
        ) : (
          <AdminIcon name="arrow-right-M-stroke" size={24} color={BrandColors.secondaryAndText} />
        )}
      </Pressable>
      <View style={styles.bottom}>
        <Text style={styles.joined}>
          {`${user.accountCreationSource === ACCOUNT_CREATION_SOURCE.admin_builder ? 'Added' : 'Joined'}: ${adminDate(user.subscribedAt)}`}
        </Text>
        <PlansLabel amount={user.activeSubscriptionsCount ?? 0} />
      </View>
    </View>
  );
}

/** A card draws again only when its address, the list mode or its tick changes. */
export const EndUserCard = memo(
  Card,
  (before, after) =>
    before.user.email === after.user.email &&
    before.endUsersListMode === after.endUsersListMode &&
    before.isChecked === after.isChecked,
);

/**
 * The 12 taken from the height comes back as the bottom margin: 112 + 12 = 124, the full
 * END_USER_CARD_HEIGHT. Change both together, or the row positions computed from the constant
 * drift further with each card.
 */
const styles = StyleSheet.create({
  card: {
    height: END_USER_CARD_HEIGHT - 12,
    marginBottom: 12,
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: BrandColors.white,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  who: { flex: 1 },
  name: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, lineHeight: 22, color: BrandColors.secondaryAndText },
  email: { fontFamily: AdminFontFamily.textRegular, fontSize: 14, lineHeight: 20, color: GrayscaleColors.gray60 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: GrayscaleColors.gray2,
    paddingTop: 10,
  },
  joined: { fontFamily: AdminFontFamily.textRegular, fontSize: 13, color: GrayscaleColors.gray70 },
  // The card is the checkbox: the box only shows its state.
  tick: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F3F3',
    borderColor: '#D1D1D1',
  },
  ticked: { backgroundColor: BrandColors.primaryAndCTA, borderColor: BrandColors.primaryAndCTA },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 12, lineHeight: 18 },
});

/*
 * Draws the search field above a list of users as a controlled input. The text belongs to the
 * caller: each change goes out through `setSearch` and shows once it comes back as `search`. The
 * field neither delays nor trims it, so a caller that wants fewer requests has to debounce the
 * value itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

export type EndUsersSearchProps = { search: string; setSearch: (text: string) => void };

export function EndUsersSearch({ search, setSearch }: EndUsersSearchProps) {
  // Focus is kept here because it affects nothing but the look: `styles.focused` comes after
  // `styles.field` in the array, so its border and background win.
  const [isFocused, setIsFocused] = useState(false);
  // `clearButtonMode` is off so that iOS does not draw its own clear button beside this one, which
  // is there while `search` is not empty.
  return (
    <View style={[styles.field, isFocused && styles.focused]}>
      <AdminIcon name="search-M-stroke" size={20} color={GrayscaleColors.gray60} />
      <TextInput
        testID="end-users-search-input"
        aria-label="Search by name or email"
        placeholder="Search by name or email"
        placeholderTextColor={GrayscaleColors.gray50}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="never"
        value={search}
        onChangeText={setSearch}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={styles.input}
      />
      {search ? (
        <Pressable
          testID="end-users-search-clear"
          role="button"
          aria-label="Clear search"
          hitSlop={8}
          onPress={() => setSearch('')}
        >
          <AdminIcon name="close-M-stroke" size={20} color={BrandColors.secondaryAndText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's 46 is the field's 48 less its 1-wide border above and below.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GrayscaleColors.gray10,
    backgroundColor: GrayscaleColors.gray1,
  },
  focused: { borderColor: BrandColors.white, backgroundColor: BrandColors.white },
  input: {
    flex: 1,
    height: 46,
    fontFamily: AdminFontFamily.textRegular,
    fontSize: 16,
    color: BrandColors.secondaryAndText,
  },
});

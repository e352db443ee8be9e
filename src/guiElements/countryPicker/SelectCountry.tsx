/*
 * Draws a field with the chosen country and a sheet holding a search box, a list and a strip of
 * letters. The choice belongs to the caller: it comes in as `countryCode` and goes out through
 * `onChange`, while the open state, search text and marked letter are kept here. The search text
 * decides which countries are shown, and the letters are worked out from those, so a letter's
 * index points into the list on screen. Pressing a row reports the country and then closes the
 * sheet, which also resets the search and the letter.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, TextInput as PlatformTextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AdminIcon } from '~/icons/admin';

import { findCountry, lettersOf, searchCountries } from './countries';
import type { CountryRecord } from './countries';
import { ReadableColors } from '../admin/readableColors';
import { FieldMessage, FloatingLabel } from '../controls/TextInput';
import { BottomModal } from '../sheets/BottomModal';
import { AdminFontFamily } from '../typography/AdminFontFamily';

export type { CountryRecord } from './countries';

// Every row is this high, so the list can jump to any country without drawing the ones before it.
export const COUNTRY_ROW_HEIGHT = 48;

export type SelectCountryProps = {
  /**
   * Either case will do, as the lookup upper-cases it. A missing or unknown code shows the
   * placeholder.
   */
  countryCode?: string;
  /**
   * Empty means no error; other text turns the border and arrow red and appears below the field.
   */
  errorText?: string;
  /**
   * The field does not remember the choice, so its text changes only when the caller passes the
   * new `countryCode` back.
   */
  onChange(country: CountryRecord): void;
  /**
   * Runs on every close, whether or not a country was chosen; after a choice it follows
   * `onChange`.
   */
  onClose?: () => void;
  placeholder?: string;
  /**
   * Names the pressable field only; the parts inside the sheet have fixed test IDs.
   */
  testID?: string;
};

/**
 * A "Country" field whose list of countries opens in a sheet, searchable by name; a letter of the
 * alphabet filter scrolls the list to the first country under it, keeping the others in reach.
 */
export function SelectCountry({
  countryCode,
  errorText = '',
  onChange,
  onClose,
  placeholder = 'Select country',
  testID = 'select-country',
}: SelectCountryProps) {
  const { basicColors, brandColors, grayscaleColors, media } = useTheme();
  // A theme without `media` counts as not desktop. On desktop the letters run down the right of
  // the list, otherwise they run across above it.
  const isDesktop = Boolean(media?.isDesktop);
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The letter last pressed, or undefined for none. It does not follow the scroll position, so
  // whatever moves the list in another way has to clear it.
  const [letter, setLetter] = useState<string>();
  const listRef = useRef<FlatList<CountryRecord>>(null);
  const shown = useMemo(() => searchCountries(search), [search]);
  // Must come from `shown` and not from the full list. For 'guinea' it gives E at 0, G at 1 and P
  // at 3; indexes from the full list would point at wrong rows or past the end.
  const letters = useMemo(() => lettersOf(shown), [shown]);
  const chosen = findCountry(countryCode);
  // A new search changes the rows, so the old mark would no longer say where the list stands, and
  // its letter may not be offered at all.
  const changeSearch = (text: string) => {
    setSearch(text);
    setLetter(undefined);
  };
  // Shared by the sheet's own closing and by a row press. Clearing the search here means the next
  // opening starts from the full list with no letter marked.
  const close = () => {
    setIsOpen(false);
    changeSearch('');
    onClose?.();
  };
  // Jumping to a row not yet drawn works only because `getItemLayout` gives each row's offset from
  // the fixed height: index 3 is at 3 × 48 = 144. The jump is not a drag, so `onScrollBeginDrag`
  // does not wipe the mark just set.
  const jumpTo = (entry: { letter: string; index: number }) => {
    setLetter(entry.letter);
    listRef.current?.scrollToIndex({ index: entry.index, animated: false });
  };
  // Built once and placed in one of two spots below. `flexGrow: 0` stops the strip from taking
  // room meant for the list, and `keyboardShouldPersistTaps` lets a letter respond to the first
  // tap while the keyboard is still up after a search.
  const alphabet = (
    <ScrollView
      testID="select-country-letters"
      horizontal={!isDesktop}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      style={isDesktop ? { flexGrow: 0, marginLeft: 8 } : { flexGrow: 0, marginBottom: 8 }}
    >
      {letters.map((entry) => {
        const isSelected = entry.letter === letter;
        return (
          <Pressable
            key={entry.letter}
            testID={`select-country-letter-${entry.letter}`}
            role="button"
            aria-label={entry.letter}
            aria-pressed={isSelected}
            onPress={() => jumpTo(entry)}
            style={{
              minWidth: 28,
              height: isDesktop ? 16 : 32,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: isSelected ? grayscaleColors.gray10 : 'transparent',
            }}
          >
            <Text
              style={{
                fontFamily: isSelected ? AdminFontFamily.textSemiBold : AdminFontFamily.textRegular,
                fontSize: isDesktop ? 12 : 14,
                color: brandColors.secondaryAndText,
              }}
            >
              {entry.letter}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
  const textStyle = { fontFamily: AdminFontFamily.textRegular, fontSize: 16 };
  return (
    <View>
      <View
        style={{
          height: 58,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: errorText ? basicColors.red700 : grayscaleColors.gray10,
          backgroundColor: basicColors.white,
          justifyContent: 'center',
        }}
      >
        <FloatingLabel text="Country" isDisabled={false} />
        <View style={{ position: 'absolute', right: 16 }}>
          <AdminIcon name="arrow-down-M-stroke" size={24} color={errorText ? basicColors.red700 : basicColors.black} />
        </View>
        <Pressable
          testID={testID}
          role="button"
          // The name read out holds the shown country, as the field's visible text does.
          aria-label={chosen ? `Country: ${chosen.name}` : 'Country'}
          onPress={() => setIsOpen(true)}
          style={{ height: '100%', justifyContent: 'center', paddingHorizontal: 16 }}
        >
          <Text style={[textStyle, { color: chosen ? brandColors.secondaryAndText : grayscaleColors.gray50 }]}>
            {chosen?.name ?? placeholder}
          </Text>
        </Pressable>
      </View>
      {errorText ? <FieldMessage text={errorText} color={ReadableColors.fieldErrorText} /> : null}
      <BottomModal
        isVisible={isOpen}
        onClose={close}
        testID="select-country-modal"
        label="Country"
        getShouldPropagateSwipe={() => true}
      >
        <View style={{ padding: 16, height: 480 }}>
          <PlatformTextInput
            testID="select-country-search"
            aria-label="Search countries"
            placeholder="Search"
            placeholderTextColor={grayscaleColors.gray50}
            value={search}
            onChangeText={changeSearch}
            style={[
              textStyle,
              { borderWidth: 1, borderColor: grayscaleColors.gray10, borderRadius: 8, padding: 12, marginBottom: 8 },
            ]}
          />
          {isDesktop ? null : alphabet}
          <View style={{ flex: 1, flexDirection: 'row' }}>
            <FlatList
              ref={listRef}
              testID="select-country-list"
              style={{ flex: 1 }}
              data={shown}
              keyExtractor={(country) => country.cca2}
              keyboardShouldPersistTaps="handled"
              getItemLayout={(_data, index) => ({
                length: COUNTRY_ROW_HEIGHT,
                offset: COUNTRY_ROW_HEIGHT * index,
                index,
              })}
              // Once the user drags the list the pressed letter no longer says where they are.
              onScrollBeginDrag={() => setLetter(undefined)}
              renderItem={({ item }) => (
                <Pressable
                  testID={`select-country-option-${item.cca2}`}
                  role="button"
                  onPress={() => {
                    // Reported before closing, so a caller that uses both callbacks has the
                    // country by the time `onClose` runs.
                    onChange(item);
                    close();
                  }}
                  style={{ height: COUNTRY_ROW_HEIGHT, justifyContent: 'center' }}
                >
                  <Text numberOfLines={1} style={[textStyle, { color: brandColors.secondaryAndText }]}>
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
            {isDesktop ? alphabet : null}
          </View>
        </View>
      </BottomModal>
    </View>
  );
}

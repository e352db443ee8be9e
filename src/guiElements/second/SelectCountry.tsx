import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput as PlatformTextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AdminIcon } from '~/icons/admin';

import { FieldMessage, FloatingLabel } from '../controls/TextInput';
import { BottomModal } from '../sheets/BottomModal';
import { AdminFontFamily } from '../typography/AdminFontFamily';
import { findCountry, searchCountries } from './countries';
import type { CountryRecord } from './countries';

export type { CountryRecord } from './countries';

export type SelectCountryProps = {
  countryCode?: string;
  errorText?: string;
  onChange(country: CountryRecord): void;
  onClose?: () => void;
  placeholder?: string;
  testID?: string;
};

/** A "Country" field whose list of countries opens in a sheet, searchable by name. */
export function SelectCountry({
  countryCode,
  errorText = '',
  onChange,
  onClose,
  placeholder = 'Select country',
  testID = 'select-country',
}: SelectCountryProps) {
  const { basicColors, brandColors, grayscaleColors } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = findCountry(countryCode);
  const close = () => {
    setIsOpen(false);
    setSearch('');
    onClose?.();
  };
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
          aria-label="Country"
          onPress={() => setIsOpen(true)}
          style={{ height: '100%', justifyContent: 'center', paddingHorizontal: 16 }}
        >
          <Text style={[textStyle, { color: chosen ? brandColors.secondaryAndText : grayscaleColors.gray50 }]}>
            {chosen?.name ?? placeholder}
          </Text>
        </Pressable>
      </View>
      {errorText ? <FieldMessage text={errorText} color={basicColors.red700} /> : null}
      <BottomModal
        isVisible={isOpen}
        onClose={close}
        testID="select-country-modal"
        getShouldPropagateSwipe={() => true}
      >
        <View style={{ padding: 16, height: 480 }}>
          <PlatformTextInput
            testID="select-country-search"
            aria-label="Search countries"
            placeholder="Search"
            placeholderTextColor={grayscaleColors.gray50}
            value={search}
            onChangeText={setSearch}
            style={[
              textStyle,
              { borderWidth: 1, borderColor: grayscaleColors.gray10, borderRadius: 8, padding: 12, marginBottom: 8 },
            ]}
          />
          <FlatList
            data={searchCountries(search)}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={`select-country-option-${item.cca2}`}
                role="button"
                onPress={() => {
                  onChange(item);
                  close();
                }}
                style={{ paddingVertical: 12 }}
              >
                <Text style={[textStyle, { color: brandColors.secondaryAndText }]}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </BottomModal>
    </View>
  );
}

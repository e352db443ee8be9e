import { useState } from 'react';

import { SelectCountry as CountryPicker } from '../countryPicker/LazySelectCountry';
import type { SelectCountryProps as CountryPickerProps } from '../countryPicker/SelectCountry';

export type SelectCountryProps = Omit<CountryPickerProps, 'onChange' | 'errorText'> & {
  error?: string;
  onChange?: (code: string) => void;
};

/** The country picker of the admin gui elements, reporting two-letter codes and keeping its own choice. */
export function SelectCountry({ error = '', onChange, countryCode, ...rest }: SelectCountryProps) {
  const [selected, setSelected] = useState('');
  return (
    <CountryPicker
      countryCode={selected || countryCode}
      {...rest}
      errorText={error}
      onChange={(country) => {
        onChange?.(country.cca2);
        setSelected(country.cca2);
      }}
    />
  );
}

export { SelectCountry } from './LazySelectCountry';
export type { CountryRecord, SelectCountryProps } from './SelectCountry';

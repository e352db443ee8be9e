import { countries } from 'countries-list';

/** What a country choice reports: the two-letter code, the dialling codes without "+", the name. */
export type CountryRecord = { cca2: string; callingCode: string[]; name: string };

export const COUNTRIES: readonly CountryRecord[] = Object.entries(countries)
  .map(([cca2, country]) => ({ cca2, callingCode: country.phone.map(String), name: country.name }))
  .sort((a, b) => a.name.localeCompare(b.name));

export function findCountry(cca2: string | undefined) {
  return cca2 ? COUNTRIES.find((country) => country.cca2 === cca2.toUpperCase()) : undefined;
}

const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The letter a country is filed under in the alphabet filter: its name's first letter, accents dropped. */
export function initialOf(country: CountryRecord) {
  return fold(country.name).charAt(0).toUpperCase();
}

/** Each letter that starts a name in `list`, in list order, with the index of its first country. */
export function lettersOf(list: readonly CountryRecord[]): { letter: string; index: number }[] {
  const letters: { letter: string; index: number }[] = [];
  list.forEach((country, index) => {
    const letter = initialOf(country);
    if (!letters.some((entry) => entry.letter === letter)) letters.push({ letter, index });
  });
  return letters;
}

/** Countries whose name or code holds the search text, ignoring case and accents. */
export function searchCountries(text: string): readonly CountryRecord[] {
  const wanted = fold(text.trim());
  if (!wanted) return COUNTRIES;
  return COUNTRIES.filter((country) => fold(country.name).includes(wanted) || country.cca2.toLowerCase() === wanted);
}

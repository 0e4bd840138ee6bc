import { countries, type TCountryCode } from 'countries-list';
import { searchArray } from '@/app/helpers';

/** A country of the table: its ISO code, English name and first calling code. */
export interface Country {
  code: string;
  name: string;
  callingCode: string;
}

/** Every country of the package's table, by name. */
export const COUNTRY_TABLE: readonly Country[] = Object.freeze(
  (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .map(([code, country]) => ({
      code,
      name: country.name,
      callingCode: String(country.phone[0] ?? ''),
    }))
    .sort((a, b) => a.name.localeCompare(b.name)),
);

/** The countries any of whose fields holds the text, ignoring case; the whole table for empty text. */
export function filterCountries(text: string, table: readonly Country[] = COUNTRY_TABLE): readonly Country[] {
  return text === '' ? table : searchArray(text, table);
}

/**
 * Whether the country is the current one: by code when the current value has one, else by the whole name
 * (a name that only contains another, "Nigeria" for "Niger", is another country).
 */
export function isCurrentCountry(country: Country, current: Partial<Country> | null | undefined): boolean {
  if (!current) return false;
  if (current.code) return current.code === country.code;
  return !!current.name && current.name === country.name;
}

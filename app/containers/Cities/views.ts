import type { CityRecord, CountriesSortBy, CountryEntry } from './types';

/** Plain code-unit order: upper-case letters before lower-case ones. */
export const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The countries of the list: the featured ones first, in the list's order, then the others by the rule. */
export function countriesOf(
  list: readonly CityRecord[],
  featured: readonly string[] = [],
  sortBy: CountriesSortBy = 'cities',
): CountryEntry[] {
  const counts = new Map<string, number>();
  for (const { country } of list) {
    if (typeof country !== 'string') continue;
    counts.set(country, (counts.get(country) ?? 0) + 1);
  }
  const entries = [...counts].map(([country, count]) => ({ country, count }));
  const first = entries.filter((e) => featured.includes(e.country));
  const others = entries.filter((e) => !featured.includes(e.country));
  others.sort(
    sortBy === 'alphabetical'
      ? (a, b) => byText(a.country, b.country)
      : (a, b) => b.count - a.count || byText(a.country, b.country),
  );
  return [...first, ...others];
}

/** The cities of one country, by name. */
export function citiesOf(list: readonly CityRecord[], country: string): CityRecord[] {
  return list.filter((c) => c.country === country).sort((a, b) => byText(a.city, b.city));
}

const KEYS = ['header', 'pitch', 'automatically', 'popularHeading', 'countriesHeading', 'otherCitiesHeading'] as const;

type Key = (typeof KEYS)[number];
type Descriptor = { id: string; defaultMessage: string };

const TEXTS: Record<string, Record<Key, string>> = {
  deals: {
    header: 'Select City',
    pitch: 'Search the nearby places and offers in your city',
    automatically: 'Detect Automatically',
    popularHeading: 'Popular Cities',
    countriesHeading: 'Countries',
    otherCitiesHeading: 'Other Cities',
  },
  stores: {
    header: 'Select City',
    pitch: 'Search the nearby stores and offers in your city',
    automatically: 'Detect Automatically',
    popularHeading: 'Popular Cities',
    countriesHeading: 'Countries',
    otherCitiesHeading: 'Other Cities',
  },
  locator: {
    header: 'Select City',
    pitch: 'Search the nearby branches in your city',
    automatically: 'Detect Automatically',
    popularHeading: 'Popular Cities',
    countriesHeading: 'Countries',
    otherCitiesHeading: 'Other Cities',
  },
};

/** The texts of the screen by module type. */
export const typeMessages: Record<string, Record<Key, Descriptor>> = Object.fromEntries(
  Object.entries(TEXTS).map(([type, texts]) => [
    type,
    Object.fromEntries(
      KEYS.map((key) => [key, { id: `app.screens.LocationsScreen.${type}.${key}`, defaultMessage: texts[key] }]),
    ) as Record<Key, Descriptor>,
  ]),
);

export const messages = {
  searchPlaceholder: { id: 'app.screens.LocationsScreen.searchPlaceholder', defaultMessage: 'Search your city here' },
  cities: {
    id: 'app.components.CountriesList.cities',
    defaultMessage: '{count, number} {count, plural, one {City} other {Cities}}',
  },
  places: {
    id: 'app.components.CitiesModal.places',
    defaultMessage: '{count, number} {count, plural, one {Place} other {Places}}',
  },
  noCities: { id: 'app.components.CitiesModal.noCities', defaultMessage: 'Oops, your connection seems off ...' },
};

/** The texts of a module type; a type without its own texts reads those of deals. */
export function textsOf(type: string | undefined): Record<Key, Descriptor> {
  return (type && typeMessages[type]) || typeMessages.deals!;
}

export default messages;

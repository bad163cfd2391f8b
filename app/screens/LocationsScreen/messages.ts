import { messagesOf, type Message } from '../../i18n/messagesOf';

type Key = 'header' | 'pitch' | 'automatically' | 'popularHeading' | 'countriesHeading' | 'otherCitiesHeading';

/** The screen's texts; only the pitch differs between module types. */
const textsWith = (pitch: string): Record<Key, string> => ({
  header: 'Select City',
  pitch,
  automatically: 'Detect Automatically',
  popularHeading: 'Popular Cities',
  countriesHeading: 'Countries',
  otherCitiesHeading: 'Other Cities',
});

const TEXTS: Record<string, Record<Key, string>> = {
  deals: textsWith('Search the nearby places and offers in your city'),
  stores: textsWith('Search the nearby stores and offers in your city'),
  locator: textsWith('Search the nearby branches in your city'),
};

/** The texts of the screen by module type. */
export const typeMessages: Record<string, Record<Key, Message>> = Object.fromEntries(
  Object.entries(TEXTS).map(([type, texts]) => [type, messagesOf(`app.screens.LocationsScreen.${type}`, texts)]),
);

export const messages = messagesOf('app.components.CitiesModal', {
  searchPlaceholder: { id: 'app.screens.LocationsScreen.searchPlaceholder', defaultMessage: 'Search your city here' },
  cities: {
    id: 'app.components.CountriesList.cities',
    defaultMessage: '{count, number} {count, plural, one {City} other {Cities}}',
  },
  places: '{count, number} {count, plural, one {Place} other {Places}}',
  noCities: 'Oops, your connection seems off ...',
});

/** The texts of a module type; a type without its own texts reads those of deals. */
export function textsOf(type: string | undefined): Record<Key, Message> {
  return (type && typeMessages[type]) || typeMessages.deals!;
}

export default messages;

/*
 * Holds the current locale and switches it on `CHANGE_LOCALE`; the list of available locales stays
 * as it is.
 */
import { CHANGE_LOCALE, DEFAULT_LOCALE } from './constants';
import type { LanguageProviderAction, LanguageState } from './types';

export type { LanguageState } from './types';

export const initialState: LanguageState = Object.freeze({
  locale: DEFAULT_LOCALE,
  availableLocales: Object.freeze({ en: 'English' }),
});

export function languageProviderReducer(state: LanguageState = initialState, action: LanguageProviderAction): LanguageState {
  // The text check keeps a missing or non-text locale out of the state.
  if (action.type === CHANGE_LOCALE && typeof action.locale === 'string') {
    // Returning the same object for an unchanged locale spares subscribers a redraw.
    return action.locale === state.locale ? state : { ...state, locale: action.locale };
  }
  return state;
}

export default languageProviderReducer;

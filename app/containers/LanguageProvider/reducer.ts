import type { UnknownAction } from 'redux';

import { CHANGE_LOCALE, DEFAULT_LOCALE } from './constants';

export type LanguageState = {
  locale: string;
  availableLocales: Record<string, string>;
};

export const initialState: LanguageState = Object.freeze({
  locale: DEFAULT_LOCALE,
  availableLocales: Object.freeze({ en: 'English' }),
});

export function languageProviderReducer(state: LanguageState = initialState, action: UnknownAction): LanguageState {
  if (action.type === CHANGE_LOCALE && typeof action.locale === 'string') {
    return action.locale === state.locale ? state : { ...state, locale: action.locale };
  }
  return state;
}

export default languageProviderReducer;

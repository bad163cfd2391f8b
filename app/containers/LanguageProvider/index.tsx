import React, { useCallback, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import { DEFAULT_LOCALE, type TranslationTables } from '../../i18n';
import { useInjectContainer } from '../../utils/container';
import { changeLocale } from './actions';
import reducer from './reducer';
import selectLanguageRecord from './selectors';

export const LANGUAGE_KEY = 'language';

export type LanguageRenderProps = {
  changeLocale: (locale: string) => void;
  localeData: Record<string, string>;
  locale: string;
};

export type LanguageProviderProps = {
  /** The translation tables, by locale. */
  messages: TranslationTables;
  children: (props: LanguageRenderProps) => ReactNode;
};

// Message problems (a missing id, a text that does not parse) fall back to the default text; nothing to show.
function ignoreIntlError(): void {}

/** Gives everything below it the current locale's messages, drawn with the SDK's text. */
export function LanguageProvider({ messages, children }: LanguageProviderProps) {
  useInjectContainer({ key: LANGUAGE_KEY, reducer });
  const { locale, availableLocales } = useSelector(selectLanguageRecord);
  const dispatch = useDispatch();
  const change = useCallback((next: string) => dispatch(changeLocale(next)), [dispatch]);
  return (
    // A new locale builds the whole subtree anew.
    <IntlProvider
      key={locale}
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages[locale] ?? {}}
      textComponent={Text}
      onError={ignoreIntlError}
    >
      {children({ changeLocale: change, localeData: availableLocales, locale })}
    </IntlProvider>
  );
}

export default LanguageProvider;

/*
 * Exercises translation from the tables to the screen: the English table, single messages,
 * configured texts and the locale switch. The component tests draw through `renderRoot`, which
 * puts a new store and a `LanguageProvider` around the given drawing. `translationMessages` is
 * shared module state that `mergeConfiguredMessages` changes in place, so it is put back after
 * each test to keep them independent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { FormattedMessage, useFormattedMessage, type MessageValues } from '../../components/FormattedMessage';
import { en } from '../../i18n/en';
import { formatTranslationMessages, mergeConfiguredMessages, translationMessages, type TranslationTables } from '../../i18n';
import { createSdkStore } from '../../utils/store';
import { LanguageProvider, type LanguageRenderProps } from '.';

/**
 * A shallow copy: it keeps the original table objects, so a text written inside one of them would
 * not be undone.
 */
const builtIn = { ...translationMessages };
afterEach(() => {
  // Emptied first, because `Object.assign` alone would leave behind a locale that a test added.
  // The object itself has to stay, as an imported binding cannot be reassigned.
  for (const locale of Object.keys(translationMessages)) delete translationMessages[locale];
  Object.assign(translationMessages, builtIn);
});

/**
 * The store is returned too, so that a test can redraw the same root, read the slice or dispatch
 * to it.
 */
function renderRoot(ui: (props: LanguageRenderProps) => React.ReactNode, messages: TranslationTables = translationMessages) {
  const store = createSdkStore();
  const result = render(
    <Provider store={store}>
      <LanguageProvider messages={messages}>{ui}</LanguageProvider>
    </Provider>,
  );
  return { ...result, store };
}

/**
 * Gives the message a parent with a known id: a message that draws nothing has no text to search
 * for, but its parent can be checked for emptiness.
 */
function Probe({ testID, ...descriptor }: { testID: string; id: string; defaultMessage?: string; values?: MessageValues }) {
  return (
    <View testID={testID}>
      <FormattedMessage {...descriptor} />
    </View>
  );
}

describe('the English table', () => {
  it('holds at least its first 435 ids, in order, with the texts the core views show', () => {
    const ids = Object.keys(en);
    // Features add their ids as they come.
    expect(ids.length).toBeGreaterThanOrEqual(435);
    // `Object.keys` lists these ids in the order they were written, so this checks the order of
    // the source. The default sort goes by code unit, with capitals before small letters.
    expect(ids).toEqual([...ids].sort());
    expect(translationMessages.en).toMatchObject({
      'app.components.DealDate.end': 'Expires ',
      'app.components.DealDate.start': 'Starts ',
      'app.components.NoNetworkThumb.header': 'Oops, your connection seems off...',
      'app.components.NoResult.msg': 'No items for desired filter.',
      'app.components.NoResult.reset': 'Reset Filter',
    });
  });

  it('fills an empty text of another locale from English and adds no id of its own', () => {
    const de = formatTranslationMessages('de', { 'app.components.NoResult.reset': '', 'app.x.only': 'Nur hier' });
    // The exact match proves both halves: the empty text is filled, and no other English id leaks
    // into the German table.
    expect(de).toEqual({ 'app.components.NoResult.reset': 'Reset Filter', 'app.x.only': 'Nur hier' });
    // English is the table others are filled from, so its own empty text stays empty.
    expect(formatTranslationMessages('en', { 'app.x.empty': '' })).toEqual({ 'app.x.empty': '' });
  });
});

describe('FormattedMessage', () => {
  const cases: [string, { id: string; defaultMessage?: string; values?: MessageValues }, string | null][] = [
    ['one place', { id: 'app.components.CategoryWidget.places', values: { count: 1 } }, '1 Place'],
    ['several places', { id: 'app.components.CategoryWidget.places', values: { count: 3 } }, '3 Places'],
    ['a grouped count', { id: 'app.components.CitiesModal.places', values: { count: 1250 } }, '1,250 Places'],
    [
      'the table over the screen default',
      { id: 'app.components.PhotoWidget.more', defaultMessage: '{remaining, number} More', values: { remaining: 12 } },
      '+12 More',
    ],
    [
      'choices with a line break in the default',
      { id: 'app.components.CategoryWidget.deals', defaultMessage: '\n{count, plural, one {Deal} other {Deals}}', values: { count: 2 } },
      '2 Deals',
    ],
    ['an id the table lacks', { id: 'carFinance.screens.Eligibility.header', defaultMessage: 'Check Eligibility' }, 'Check Eligibility'],
    ['an empty value', { id: 'app.components.CampaignWidget.description', values: { description: '' } }, null],
    ['no table text and no default', { id: 'app.components.Nowhere.header' }, null],
  ];

  // The cases pin which source wins: the table over the default ("+12 More", not "12 More"), the
  // default where the table lacks the id, and nothing where both are missing.
  it.each(cases)('draws %s', (_name, descriptor, shown) => {
    renderRoot(() => <Probe testID="probe" {...descriptor} />);
    const probe = screen.getByTestId('probe');
    if (shown === null) expect(probe).toBeEmptyElement();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws with the SDK text, or the given component and properties, or as bare text', () => {
    renderRoot(() => (
      <>
        <FormattedMessage id="app.components.NoResult.reset" testID="plain" />
        <FormattedMessage id="app.components.NoResult.msg" Component={Text} testID="own" numberOfLines={1} />
        <Text testID="outer">
          <FormattedMessage id="app.components.OnlineTag.label" isFragment />
        </Text>
      </>
    ));
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({ fontFamily: 'Quicksand' });
    // A given component gets no SDK style, only the properties passed along with it.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
    expect(screen.getByTestId('own').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('outer')).toHaveTextContent('Online');
  });

  it('gives texts for other uses, trailing blank kept, also outside any provider', () => {
    // Collected rather than looked up on the screen, because text queries trim by default and
    // would hide a lost trailing blank.
    const seen: string[] = [];
    function Reader() {
      seen.push(useFormattedMessage({ id: 'app.components.DealDate.end' }));
      return null;
    }
    renderRoot(() => <Reader />);
    // No store and no provider here, so the hook has to find the English text without an intl
    // context.
    render(<Reader />);
    expect(seen).toEqual(['Expires ', 'Expires ']);
  });
});

describe('configured messages', () => {
  it('replace a built-in text in every root from the next draw on, and add new ids', () => {
    const label = () => <FormattedMessage id="app.components.NoResult.reset" />;
    const first = renderRoot(label);
    expect(screen.getByText('Reset Filter')).toBeTruthy();

    const tables = mergeConfiguredMessages({
      en: { 'app.components.NoResult.reset': 'Clear all', 'app.components.Brand.new': 'Fresh' },
    });
    // The same store and tree, so the provider stays mounted and the new text has to arrive
    // through a redraw.
    first.rerender(
      <Provider store={first.store}>
        <LanguageProvider messages={tables}>{label}</LanguageProvider>
      </Provider>,
    );
    expect(screen.getByText('Clear all')).toBeTruthy();
    first.unmount();

    // This root is given no tables, so `renderRoot` uses `translationMessages`; finding both texts
    // shows that the merge reached the shared object.
    renderRoot(() => (
      <>
        {label()}
        <FormattedMessage id="app.components.Brand.new" />
      </>
    ));
    expect(screen.getByText('Clear all')).toBeTruthy();
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it('leave the tables alone when they are not records of texts', () => {
    const before = translationMessages.en;
    // The odd inputs go from no record at all, through a locale that is not a table, to a table
    // whose text is a number.
    for (const odd of [null, 'text', ['en'], { en: 'not a table' }, { en: { 'app.components.NoResult.reset': 7 } }]) {
      expect(mergeConfiguredMessages(odd)).toBe(translationMessages);
    }
    // Compared by identity: the English table must be the very same object, not an equal copy.
    expect(translationMessages.en).toBe(before);
  });

  it('that do not parse fall back to the default text', () => {
    // The plural argument is never closed, which makes the text invalid ICU syntax.
    mergeConfiguredMessages({ en: { 'app.components.NoResult.reset': 'Clear {count, plural, one {' } });
    renderRoot(() => <FormattedMessage id="app.components.NoResult.reset" defaultMessage="Reset Filter" />);
    expect(screen.getByText('Reset Filter')).toBeTruthy();
  });
});

describe('LanguageProvider', () => {
  it('hands its drawing the locale, the languages and a locale switch that rebuilds everything below', () => {
    let mounts = 0;
    function Counted() {
      // A lazy `useState` initialiser runs once per mount and not on later draws, so `mounts`
      // counts how often the subtree was built.
      useState(() => {
        mounts += 1;
        return mounts;
      });
      return <FormattedMessage id="app.components.NoResult.reset" />;
    }
    const { store } = renderRoot(
      ({ changeLocale, localeData, locale }) => (
        <>
          <Text testID="locale">{`${locale} ${JSON.stringify(localeData)}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => changeLocale('de')}>
            <Text>Deutsch</Text>
          </Pressable>
          <Counted />
        </>
      ),
      { en: translationMessages.en as Record<string, string>, de: { 'app.components.NoResult.reset': 'Filter zurücksetzen' } },
    );
    expect(screen.getByTestId('locale')).toHaveTextContent('en {"en":"English"}');
    // The languages on offer come from the reducer's initial state, not from the tables: `de` has
    // a table here but is not listed.
    expect(store.getState().language).toEqual({ locale: 'en', availableLocales: { en: 'English' } });

    fireEvent.press(screen.getByText('Deutsch'));
    expect(store.getState().language?.locale).toBe('de');
    expect(screen.getByTestId('locale')).toHaveTextContent(/^de /);
    expect(screen.getByText('Filter zurücksetzen')).toBeTruthy();
    // The provider is keyed by locale, so going from `en` to `de` unmounts the old subtree and
    // builds a second one: 1 becomes 2.
    expect(mounts).toBe(2);

    act(() => {
      // Written out as a plain action, which also pins the type's text. The locale is already
      // `de`, so the reducer returns the state it was given and nothing is rebuilt.
      store.dispatch({ type: 'app/LanguageToggle/CHANGE_LOCALE', locale: 'de' });
    });
    expect(mounts).toBe(2);
  });
});

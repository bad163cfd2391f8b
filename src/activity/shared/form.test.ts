/*
 * Checks the pure form logic without drawing a screen: how a total is worked out from two text
 * parts, and how the reducer carries a choice, its typed number and the total that depends on it.
 * State is threaded by hand from `initialForm` through each action, so every step builds on the
 * one before.
 */
import { anyEmpty, formReducer, initialForm, totalOf, type Entry } from './form';

describe('totals of two parts', () => {
  // Columns are first part, second part, last total, result. The last total comes back only when
  // both parts are empty: '' and '' after '9' give '9', while '' and '4' after '7' give '4'.
  it.each([
    ['2', '0.5', '0', '2.5'],
    ['1500.75', '', '0', '1500.75'],
    ['', '4', '7', '4'],
    ['1500.75', '0.1', '0', '1500.85'],
    ['', '', '9', '9'],
    [' 3 ', '6', '0', '9'],
    ['-', '3', '0', ''],
    ['12a', '', '0', ''],
    [',', '', '5', ''],
  ])('%j + %j after %j gives %j', (a, b, last, total) => {
    expect(totalOf(a, b, last)).toBe(total);
  });
});

describe('a choice with a free entry', () => {
  const entries: Entry[] = [
    { kind: 'choice', name: 'team', label: 'Team', listed: [['None', '0'], ['3', '3']], free: 'More than 4' },
    { kind: 'choice', name: 'own', label: 'Own', listed: [['None', '0'], ['3', '3']], free: 'More than 4' },
    { kind: 'total', name: 'sum', label: 'Sum', parts: ['team', 'own'] },
  ];
  const reduce = formReducer(entries);
  // Looks ids up by option text, so the tests don't depend on how `optionsOf` numbers them.
  const idOf = (name: string, text: string) => initialForm(entries).options[name]!.find((o) => o.text === text)!.id;

  it('opens an empty field, takes what is typed, and empties again when chosen again', () => {
    let state = initialForm(entries);
    expect(state.values).toEqual({ team: '', own: '', sum: '0' });
    state = reduce(state, { type: 'choose', name: 'team', id: idOf('team', '3') });
    state = reduce(state, { type: 'choose', name: 'own', id: idOf('own', 'More than 4') });
    expect(state.open.own).toBe(true);
    // An opened free entry holds '', so the total counts team's 3 alone.
    expect(state.values.sum).toBe('3');
    state = reduce(state, { type: 'type', name: 'own', text: '6' });
    expect(state.values).toMatchObject({ own: '6', sum: '9' });
    state = reduce(state, { type: 'choose', name: 'own', id: idOf('own', 'More than 4') });
    expect(state.values).toMatchObject({ own: '', sum: '3' });
    state = reduce(state, { type: 'choose', name: 'own', id: idOf('own', 'None') });
    expect(state.open.own).toBe(false);
    expect(state.values.own).toBe('0');
    expect(state.options.own!.filter((o) => o.selected).map((o) => o.text)).toEqual(['None']);
  });

  it('counts an entry of blanks as filled, and a total emptied by a wrong part as missing', () => {
    let state = initialForm(entries);
    expect(anyEmpty(entries, state)).toBe(true);
    state = reduce(state, { type: 'choose', name: 'team', id: idOf('team', 'More than 4') });
    state = reduce(state, { type: 'type', name: 'team', text: ' ' });
    state = reduce(state, { type: 'choose', name: 'own', id: idOf('own', 'None') });
    // A blank isn't '', so it stays in the sum as a part that reads as no number and empties the
    // total.
    expect(state.values.sum).toBe('');
    expect(anyEmpty(entries, state)).toBe(true);
    state = reduce(state, { type: 'type', name: 'team', text: '2' });
    expect(anyEmpty(entries, state)).toBe(false);
  });
});

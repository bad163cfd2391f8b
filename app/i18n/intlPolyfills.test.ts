// Takes the platform's plural and relative-time rules away, loads the translations again and
// checks that working English replacements appear.
describe('on a platform without plural and relative-time rules', () => {
  const { PluralRules, RelativeTimeFormat } = Intl;
  afterEach(() => {
    Object.assign(Intl, { PluralRules, RelativeTimeFormat });
  });

  it('the translations bring their own before the first message is formatted', () => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    delete (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat;
    // The isolated registry makes the index and its polyfill imports run anew, after the deletions
    // above.
    jest.isolateModules(() => {
      jest.requireActual('.');
    });
    expect(Intl.PluralRules).not.toBe(PluralRules);
    expect(new Intl.PluralRules('en').select(1)).toBe('one');
    expect(new Intl.PluralRules('en').select(3)).toBe('other');
    expect(new Intl.RelativeTimeFormat('en').format(-2, 'day')).toBe('2 days ago');
  });
});

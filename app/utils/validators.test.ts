/*
 * Pins what the form validators accept and refuse, mostly through tables of single inputs. Two
 * opposite kinds of answer sit side by side: the isValid checks give true for good input, whereas
 * nic, password, required and website give true for an error.
 */
import {
  carNameRegex, isEmptyMessage, isInt, isValidCNIC, isValidEmail, isValidName, isValidNumber, nameRegex, nic, numericOnlyRegex,
  password, required, website,
} from './validators';

describe('the form validators', () => {
  // The accepted numbers open with 03 or +923, and their one optional hyphen stands right before
  // the last seven digits.
  it.each([
    ['03001234567', true], ['0300-1234567', true], ['+923001234567', true], ['+92300-1234567', true],
    ['923001234567', false], ['04001234567', false], ['0300 1234567', false], ['0300--1234567', false], ['0300123456', false],
    ['+9230-01234567', false],
  ])('isValidNumber(%j) is %s', (value, expected) => expect(isValidNumber(value)).toBe(expected));

  it.each([
    ['ali@example.pk', true], ['Ali.Raza+x@Mail-Host.COM', true], ['a@b.info', true],
    ['ali@example.c', false], ['ali@example.museum', false], ['ali @example.com', false], [' ali@example.com', false], ['ali@example', false],
  ])('isValidEmail(%j) is %s', (value, expected) => expect(isValidEmail(value)).toBe(expected));

  it.each([
    ['', true], ['a-b', true], ['Ali Raza', true], [' ali', true], ['ali_[x]', true],
    ['ab ', false], ['ab-', false], ["O'Neil", false], ['ali2', false], ['a.b', false], ['Zoë', false],
  ])('isValidName(%j) is %s', (value, expected) => expect(isValidName(value)).toBe(expected));

  it('a long name is read in one pass', () => {
    const started = Date.now();
    // The closing digit makes the match fail after 100000 letters, where a pattern that backtracks
    // heavily would run far past the limit.
    expect(isValidName(`${'a'.repeat(100000)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['4210112345671', true], ['42101-1234567-1', true], ['421011234567', false], ['42101 1234567 1', false],
  ])('isValidCNIC(%j) is %s', (value, expected) => expect(isValidCNIC(value)).toBe(expected));

  it('the error checks and the other tests', () => {
    // Only the length separates these two inputs: 15 is that of 42101-1234567-1 with its hyphens.
    expect(nic('a'.repeat(14))).toBe(true);
    expect(nic('a'.repeat(15))).toBe(false);
    expect(password('Abcdef1!')).toBe(false);
    expect(password('abcdef1!')).toBe(true);
    // Seven characters, one fewer than the accepted Abcdef1!, with the same kinds of character.
    expect(password('Abcde1!')).toBe(true);
    // 0 and false count as not filled in, just like an empty text.
    expect([undefined, '', 0, false].every(required)).toBe(true);
    expect(required('x')).toBe(false);
    expect(website('https://example.com/a/b_c')).toBe(false);
    expect(website('example')).toBe(true);
    // Spaces alone are not an empty message; the text is not trimmed first.
    expect(isEmptyMessage('  ')).toBe(false);
    expect(isEmptyMessage('')).toBe(true);
    expect([isInt(3), isInt(3.5), isInt('3'), isInt(NaN), isInt(Infinity)]).toEqual([true, false, false, false, false]);
    expect(nameRegex.test('Ali Raza')).toBe(true);
    expect(nameRegex.test('Ali-Raza')).toBe(false);
    expect(carNameRegex.test('Corolla 2020')).toBe(true);
    expect(carNameRegex.test('123')).toBe(false);
    expect(carNameRegex.test('12\nabc')).toBe(false);
    // Sign, comma and point all go, so -1,234.50 ends as 123450.
    expect('-1,234.50 #'.replace(numericOnlyRegex, '')).toBe('123450');
  });
});

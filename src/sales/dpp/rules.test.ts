/*
 * Pins down the BMI gate and the date rules at their edges: both inclusive limits, unreadable
 * entries, a zero height, equal dates and birthdays.
 */
import dayjs from 'dayjs';

import { ageInYears, bmiGate, bmiOf, expiryNotAfterIssue } from './rules';

describe('BMI gate', () => {
  // The gate judges the rounded BMI. At 5 ft 3 in, 76.8 kg gives about 29.995, which rounds to 30
  // and passes, while 77 kg gives 30.07 and fails.
  it.each([
    ['5', '7', '72', 24.86, 'pass'],
    ['6', '0', '99', 29.6, 'pass'],
    ['6', '11', '80', 18, 'pass'],
    ['5', '3', '76.8', 30, 'pass'],
    ['5', '3', '77', 30.07, 'fail'],
    ['5', '10', '97', 30.69, 'fail'],
    ['5', '5', '45', 16.51, 'fail'],
    ['5', '7', '720', 248.63, 'fail'],
  ])('%s ft %s in and %s kg: BMI %s, %s', (feet, inches, kg, bmi, gate) => {
    expect(bmiOf(Number(feet), Number(inches), Number(kg))).toBe(bmi);
    expect(bmiGate(feet, inches, kg)).toBe(gate);
  });

  it.each([
    ['5', '', '72'],
    ['', '7', '72'],
    ['5', '7', ''],
    ['5', '7', '7a'],
    ['5', '-1', '72'],
  ])('evaluates nothing for %j ft %j in %j kg', (feet, inches, kg) => {
    expect(bmiGate(feet, inches, kg)).toBe('unset');
  });

  it('fails a zero height rather than passing an infinite BMI', () => {
    expect(bmiGate('0', '0', '70')).toBe('fail');
  });
});

describe('dates', () => {
  it.each([
    ['2020-05-10', '2020-05-10', true],
    ['2020-05-10', '2019-12-31', true],
    ['2020-05-10', '2030-05-10', false],
    ['', '2030-05-10', false],
  ])('issue %s and expiry %s: the expiry is not after the issue: %s', (issue, expiry, refused) => {
    expect(expiryNotAfterIssue(issue, expiry)).toBe(refused);
  });

  // The moment is fixed so that results don't drift with the clock. Someone born on 2009-12-29 is
  // still 16 one day before the birthday; someone born on 2008-12-28 turns 18 that very day.
  it('counts the whole years from the day of birth', () => {
    const at = dayjs('2026-12-28T12:00:00Z');
    expect(ageInYears('2009-12-29', at)).toBe(16);
    expect(ageInYears('2008-12-28', at)).toBe(18);
    expect(ageInYears('1990-02-01', at)).toBe(36);
  });
});

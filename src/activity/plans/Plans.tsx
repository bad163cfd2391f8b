/*
 * Describes the monthly, quarterly and annual target forms as lists of entries and hands each list
 * to the shared `InputForm`, together with a function that turns the filled-in values into the
 * request's query. An entry's `name` is the link between the two: the query functions look values
 * up by it, and a name that matches no entry gives an empty text without any error. The three
 * forms share one endpoint, and `DURATION` tells them apart as M, Q or A.
 */
import React from 'react';

import { Constants } from '../../core/Constants';
import type { ChoiceEntry, Entry } from '../shared/form';
import { InputForm } from '../shared/InputForm';

/**
 * A listed choice is a pair of the label shown and the value sent. This covers the case where both
 * are the same; "None", which sends "0", has to be written out.
 */
const n = (text: string) => [text, text] as const;
/**
 * Leaves out name and label so that each form can spread it and add its own. Choosing the `free`
 * option calls for a typed value, and that value is what gets sent.
 */
const HIRING: Omit<ChoiceEntry, 'name' | 'label'> =
  { kind: 'choice', listed: [['None', '0'], n('1'), n('2'), n('3'), n('4')], free: 'More than 4' };
const NEW_MANPOWER: Omit<ChoiceEntry, 'name' | 'label'> =
  { kind: 'choice', listed: [['None', '0'], n('1'), n('2'), n('3')], free: 'More' };

export const monthlyEntries: readonly Entry[] = [
  { ...HIRING, name: 'hiringValue', label: 'Hiring' },
  { kind: 'number', name: 'cpiValue', label: 'CPI' },
  { kind: 'number', name: 'activeManPower', label: 'Active Manpower To Date' },
  { ...NEW_MANPOWER, name: 'manPowerValue', label: 'New Manpower Active by the end of month' },
];

/**
 * The manpower entry is `totalManpower` here but `activeManPower` in the monthly list, so the two
 * query functions are not interchangeable. The new managers choice lists no zero; it is entered
 * through "More".
 */
export const quarterlyEntries: readonly Entry[] = [
  { ...HIRING, name: 'hiringValue', label: 'Hiring' },
  { kind: 'number', name: 'cpiValue', label: 'Business [CPI Collect]' },
  { kind: 'number', name: 'totalManpower', label: 'Total Manpower [Active by the end of month]' },
  { ...NEW_MANPOWER, name: 'manPowerValue', label: 'New Manpower Active by the end of month' },
  { kind: 'choice', name: 'newManagersValue', label: 'Expected number of new managers', listed: [n('1'), n('2')],
    free: 'More' },
  { kind: 'text', name: 'quarterProductivity', label: 'Productivity planned for the quarter',
    placeholder: 'Productivity planned for the quarter' },
];

/**
 * These are text entries apart from one choice, so the designation can be letters such as "BM".
 * For persistency the label carries the percent sign and the value does not: "90%" sends "90".
 */
export const annualEntries: readonly Entry[] = [
  { kind: 'text', name: 'designationValue', label: 'Designation Target', placeholder: 'Enter Number' },
  { kind: 'text', name: 'totalActiveManPower', label: 'Total Active ManPower to-Date',
    placeholder: 'Total Active ManPower to-Date' },
  { kind: 'text', name: 'manpowerExpectedYear', label: 'Manpower expected to increase by the end of the year',
    placeholder: 'Manpower expected to increase ...' },
  { kind: 'text', name: 'reportingManagers', label: 'Total number of reporting Managers to-date',
    placeholder: 'Total number of reporting ...' },
  { kind: 'text', name: 'managersExpectedIncrease', label: 'Number of managers expected to increase by the end of the year',
    placeholder: 'Number of managers expected ...' },
  { kind: 'text', name: 'bussinessTarget', label: 'Bussiness target by the end of the year Rupees',
    placeholder: 'Bussiness target by the end ...' },
  { kind: 'choice', name: 'persistencyValue', label: 'Persist by the end of the year',
    listed: [['85%', '85'], ['90%', '90'], ['95%', '95']], free: 'More' },
  { kind: 'text', name: 'productivityYear', label: 'Productivity by the end of the year', placeholder: 'Productivity ...' },
];

type Values = Readonly<Record<string, string>>;
/**
 * An absent value becomes an empty text, so a query key does not end up undefined.
 */
const v = (values: Values, name: string) => values[name] ?? '';

/**
 * One entry fills two keys: 12 typed as active manpower goes out as both `manpower` and
 * `ACTIVEMANPOWER`. The tests compare the pairs in this order.
 */
export const monthlyQuery = (values: Values, uid: string) => ({
  uid,
  hir: v(values, 'hiringValue'),
  amount: v(values, 'cpiValue'),
  manpower: v(values, 'activeManPower'),
  NEWMANPOWER: v(values, 'manPowerValue'),
  DURATION: 'M',
  ACTIVEMANPOWER: v(values, 'activeManPower'),
});

/**
 * As in the month, one manpower figure goes out under two keys; productivity and expected managers
 * are added.
 */
export const quarterlyQuery = (values: Values, uid: string) => ({
  uid,
  hir: v(values, 'hiringValue'),
  amount: v(values, 'cpiValue'),
  manpower: v(values, 'totalManpower'),
  NEWMANPOWER: v(values, 'manPowerValue'),
  DURATION: 'Q',
  PRODUCTIVITYPLANNED: v(values, 'quarterProductivity'),
  ACTIVEMANPOWER: v(values, 'totalManpower'),
  EXPECTEDMANAGERS: v(values, 'newManagersValue'),
});

/**
 * The annual form has no entries for `hir`, `amount` and `NEWMANPOWER`, so they go out empty.
 * Unlike the other two plans, the manpower keys differ: with 40 to date and 10 expected,
 * `manpower` is 40 and `ACTIVEMANPOWER` is 10. The one productivity entry fills both productivity
 * keys.
 */
export const annualQuery = (values: Values, uid: string) => ({
  uid,
  hir: '',
  amount: '',
  manpower: v(values, 'totalActiveManPower'),
  NEWMANPOWER: '',
  DURATION: 'A',
  PRODUCTIVITYPLANNED: v(values, 'productivityYear'),
  EXPECTEDMANAGERS: v(values, 'managersExpectedIncrease'),
  DESIGNATIONTARGET: v(values, 'designationValue'),
  ACTIVEMANPOWER: v(values, 'manpowerExpectedYear'),
  REPORTINGMANAGERS: v(values, 'reportingManagers'),
  BUSINESSTARGERENDOFYEAR: v(values, 'bussinessTarget'),
  PERSISTENCY: v(values, 'persistencyValue'),
  PRODUCTIVITYENDOFYEAR: v(values, 'productivityYear'),
});

const endpoint = Constants.MANAGER_SET_ACTIVITY_TARGET;

export function MonthlyTarget() {
  return <InputForm entries={monthlyEntries} endpoint={endpoint} where="monthly plan" toQuery={monthlyQuery} />;
}

export function QuarterTarget() {
  return <InputForm entries={quarterlyEntries} endpoint={endpoint} where="quarterly plan" toQuery={quarterlyQuery} />;
}

export function Annualtarget() {
  return <InputForm entries={annualEntries} endpoint={endpoint} where="annual plan" toQuery={annualQuery} />;
}

/*
 * Holds the choices of the lead form as pairs of a label for the user and a code for the service,
 * with a lookup from code to label.
 */
import { LEAD_PRODUCTS } from '../../core/Constants';

/**
 * Codes are text because they are compared strictly with the lead's fields, which are text too.
 */
export type LeadOption = { label: string; value: string };

/**
 * The order is the order shown, not that of the codes: Low comes third but has code '2'. A
 * position must never be used as a code.
 */
export const PRIORITY_OPTIONS: readonly LeadOption[] = [
  { label: 'High', value: '1' }, { label: 'Medium', value: '3' }, { label: 'Low', value: '2' },
];

/**
 * Codes have meaning only within their own list: '1' is Sold here, High among the priorities and
 * Interested among the follow-ups.
 */
export const LEAD_STATUS_OPTIONS: readonly LeadOption[] = [
  { label: 'In Process', value: '3' }, { label: 'Sold', value: '1' }, { label: 'Not Sold', value: '2' },
];

export const FOLLOW_UP_OPTIONS: readonly LeadOption[] = [
  { label: 'Interested', value: '1' }, { label: 'Not Interested', value: '2' }, { label: 'Not Answering', value: '3' },
  { label: 'Call Later', value: '4' }, { label: 'By Mistake', value: '5' }, { label: 'Others', value: '6' },
];

export const CONVERT_OPTIONS: readonly LeadOption[] = [
  { label: 'Fact Finding', value: '1' }, { label: 'Yes', value: '2' }, { label: 'No', value: '3' },
];

export const SOURCE_OPTIONS: readonly LeadOption[] = [
  { label: 'Activation', value: '17' }, { label: 'Call Center', value: '1' }, { label: 'Online', value: '16' },
  { label: 'Referral', value: '10' }, { label: 'SMS', value: '3' }, { label: 'Survey', value: '6' },
];

export const PRODUCT_OPTIONS: readonly LeadOption[] = LEAD_PRODUCTS;

/** The label of the option whose value is exactly `value`; empty when none is. */
export function labelOf(options: readonly LeadOption[], value: string): string {
  // With the priority list '3' gives Medium, while '03' matches nothing and gives empty text.
  return options.find((o) => o.value === value)?.label ?? '';
}

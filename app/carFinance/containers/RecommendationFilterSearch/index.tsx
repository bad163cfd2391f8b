/*
 * Posts an applicant's figures to the car-plan suggestion endpoint and shows the cars it answers
 * with. The hook drops absent fields, derives a key from the rest and asks only when both deposit
 * and instalment are given. The service then strips the key, posts the fields and passes the
 * answer to `toSuggestFields`, whose result is held under that key. The component hands the held
 * entry to its child function and draws nothing while there is none.
 */
import React, { type ReactNode } from 'react';

import {
  createKeyedRequestContainer, isRecord, requestKey, textOf, withoutKey, type Keyed, type KeyedEntry, type KeyedState,
} from '../../../utils/container';
import { Logger } from '../../../utils/Logger';
import { carFinanceRequest } from '../../request';
import type { ApplicantFinances } from '../FinancialEligibility/types';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/RecommendationFilterSearch';
export const URL = '/sdk-api/v1/calculator/suggest/car/plan';

export type SuggestRequest = Partial<ApplicantFinances> & {
  tenure?: number;
  customerDeposit?: number;
  monthlyInstallment?: number;
  [field: string]: unknown;
};

export type SuggestedCarPlan = {
  carId: number;
  carVariantId: number;
  carName: string;
  carVariantName: string;
  completeName: string;
  carVariantPrice: number;
  monthlyInstallment: number;
  manufacturerName: string;
  manufacturerLogoUrl: string;
  carImageUrl: string;
};

export type RecommendationFilterSearchEntry = KeyedEntry<SuggestedCarPlan[]>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: KeyedState<RecommendationFilterSearchEntry>;
  }
}

/**
 * Numeric text is converted, so '12500' gives 12500; blank text, 'abc', null and infinities all
 * give 0, so a 0 can also mean that no usable number came.
 */
const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Gives undefined only for an item that is not a record, which `toSuggestFields` filters out; a
 * record lacking fields is still kept.
 */
export function toPlan(item: unknown): SuggestedCarPlan | undefined {
  if (!isRecord(item)) return undefined;
  return {
    carId: numberOf(item.carId),
    carVariantId: numberOf(item.carVariantId),
    carName: textOf(item.carName),
    carVariantName: textOf(item.carVariantName),
    completeName: textOf(item.completeName),
    carVariantPrice: numberOf(item.carVariantPrice),
    monthlyInstallment: numberOf(item.monthlyInstallment),
    manufacturerName: textOf(item.manufacturerName),
    manufacturerLogoUrl: textOf(item.manufacturerLogoUrl),
    carImageUrl: textOf(item.carImageUrl),
  };
}

type Fields = { data: SuggestedCarPlan[]; total: number };

/**
 * Accepts the answer bare or inside `data`. Throwing makes a malformed answer a failure rather
 * than an empty list. A numeric `total` is kept even when it exceeds the list: 240 with 100
 * records stays 240.
 */
export function toSuggestFields(answer: unknown): Fields {
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(record) || !Array.isArray(record.records)) throw new Error('The suggestions hold no records');
  const data = record.records.map(toPlan).filter((plan): plan is SuggestedCarPlan => !!plan);
  return { data, total: typeof record.total === 'number' ? record.total : data.length };
}

/**
 * Zero, false and empty text stay; only null and undefined go.
 */
const dropAbsent = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

export const container = createKeyedRequestContainer({
  ...sliceNamed(KEY),
  service: async (request: Keyed<SuggestRequest>) => {
    const { query: _query, ...fields } = withoutKey(request);
    // The request's fields are spread last, so its own `offset` or `limit` wins, while a null one
    // is dropped first and cannot wipe out the default.
    const answer = await carFinanceRequest({ url: URL, method: 'POST', body: { offset: 0, limit: 100, ...dropAbsent(fields) } })
      .catch((error: unknown) => {
        Logger.Warn('RecommendationFilterSearch', error);
        // Rethrown after logging, since swallowing it would pass undefined on to
        // `toSuggestFields`.
        throw error;
      });
    return toSuggestFields(answer);
  },
  fallback: UNKNOWN,
});
export const { actions, reducer, saga } = container;

export const selectRecommendationFilterSearchDomain = container.selectDomain;
export const selectRecommendationFilterSearchByKey = container.selectByKey;

/**
 * A deposit or instalment of 0 counts as missing too.
 */
const missing = (value: unknown) => !value;

/** The cars that fit a plan; nothing is asked without a deposit and an instalment. */
export function useRecommendationFilterSearch(request: SuggestRequest): RecommendationFilterSearchEntry | undefined {
  const fields = dropAbsent(request) as SuggestRequest;
  const key = requestKey(fields);
  const entry = container.useEntry({
    key,
    // A held error blocks asking again for the same key, and so does an empty list, because an
    // empty array is truthy.
    shouldFetch: (held) =>
      !missing(fields.customerDeposit) && !missing(fields.monthlyInstallment) && !held?.fetching && !held?.data && !held?.error,
    request: () => actions.fetch(fields, key),
  });
  return missing(fields.customerDeposit) || missing(fields.monthlyInstallment) ? undefined : entry;
}

export function RecommendationFilterSearch({ children, ...request }: SuggestRequest & { children: (entry: RecommendationFilterSearchEntry) => ReactNode }) {
  const entry = useRecommendationFilterSearch(request);
  return entry ? <>{children(entry)}</> : null;
}

export default RecommendationFilterSearch;

import React, { type ReactNode } from 'react';

import type { SdkState } from '../../../utils/store';
import { requestKey } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';
import { KEY } from './constants';
import { actions, reducer, saga } from './slice';
import type { CalculatorConfigsEntry, CalculatorConfigsState } from './types';

export type { CalculatorConfiguration, CalculatorConfigsEntry, ConfigurationAnswer, CriterionOption, MissingCriterion } from './types';

export const selectCalculatorConfigsDomain = (state: SdkState): CalculatorConfigsState =>
  (state[KEY] as CalculatorConfigsState | undefined) ?? {};
export const selectCalculatorConfigsByKey = (key: string) => (state: SdkState) => selectCalculatorConfigsDomain(state)[key];

/** The configuration answer of a request (every field counts in its key); an entry holding only a failure is asked again. */
export function useCalculatorConfigs(request: Record<string, unknown>): CalculatorConfigsEntry | undefined {
  const key = requestKey(request);
  return useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
    key,
    shouldFetch: (entry) => !entry?.data && !entry?.fetching,
    request: () => actions.fetch(request, key),
  });
}

type Props = { request: Record<string, unknown>; children: (entry: CalculatorConfigsEntry) => ReactNode };

export function CalculatorConfigs({ request, children }: Props) {
  const entry = useCalculatorConfigs(request);
  return entry ? <>{children(entry)}</> : null;
}

export default CalculatorConfigs;

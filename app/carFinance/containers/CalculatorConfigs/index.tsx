/*
 * Gives components the configuration entry kept for a request record. The hook derives a key from
 * the record, reads the slice entry under it and dispatches a fetch with the same key when one is
 * needed, and the component passes that entry to its render function.
 */
import React, { type ReactNode } from 'react';

import { requestKey } from '../../../utils/container';
import { actions, container } from './slice';
import type { CalculatorConfigsEntry } from './types';

export type { CalculatorConfiguration, CalculatorConfigsEntry, ConfigurationAnswer, CriterionOption, MissingCriterion } from './types';
export { CONFIGURATION_FIELDS } from './constants';
export { selectCalculatorConfigsByKey, selectCalculatorConfigsDomain } from './slice';

/** The configuration answer of a request (every field counts in its key); an entry holding only a failure is asked again. */
export function useCalculatorConfigs(request: Record<string, unknown>): CalculatorConfigsEntry | undefined {
  const key = requestKey(request);
  return container.useEntry({
    key,
    shouldFetch: (entry) => !entry?.data && !entry?.fetching,
    request: () => actions.fetch(request, key),
  });
}

type Props = { request: Record<string, unknown>; children: (entry: CalculatorConfigsEntry) => ReactNode };

export function CalculatorConfigs({ request, children }: Props) {
  const entry = useCalculatorConfigs(request);
  // Nothing is rendered before the entry exists, so `children` can rely on receiving one.
  return entry ? <>{children(entry)}</> : null;
}

export default CalculatorConfigs;

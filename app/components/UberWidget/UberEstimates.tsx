import React, { useEffect, useState, type ReactNode } from 'react';

import { getLinks, getPriceEstimate, getTimeEstimates, type Estimate, type EstimateRequest } from './estimates';

export type UberEstimatesState = {
  loading: boolean;
  priceEstimate?: Estimate[];
  timeEstimate?: Estimate[];
  notOperational: boolean;
  error: boolean;
  errorMsg?: string;
};

export type UberEstimatesRecord = UberEstimatesState & {
  getPriceEstimate: (record: EstimateRequest) => void;
  getTimeEstimate: (record: EstimateRequest) => void;
};

export type UberEstimatesProps = {
  clientId: string;
  serverToken: string;
  language?: string;
  children: (record: UberEstimatesRecord) => ReactNode;
};

/** Two flags kept beside the drawn state: whether a request is in flight and whether the card is still shown. */
class Flags {
  private values = { busy: false, live: true };
  get(name: 'busy' | 'live'): boolean {
    return this.values[name];
  }
  set(name: 'busy' | 'live', value: boolean): void {
    this.values[name] = value;
  }
}

const INITIAL: UberEstimatesState = { loading: false, notOperational: false, error: false };

const messageOf = (failure: unknown): string | undefined => {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const message = (failure as { message?: unknown }).message;
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
};

/** Asks the ride service for estimates, one request at a time, and holds their state for the card. */
export function UberEstimates({ clientId, serverToken, language = 'en_US', children }: UberEstimatesProps) {
  const [state, setState] = useState<UberEstimatesState>(INITIAL);
  // The request in flight and the card's presence, read by the answers when they come.
  const [flags] = useState(() => new Flags());
  useEffect(() => {
    flags.set('live', true);
    return () => flags.set('live', false);
  }, [flags]);

  const run = (kind: 'prices' | 'times', record: EstimateRequest) => {
    if (flags.get('busy')) return;
    flags.set('busy', true);
    const full: EstimateRequest = { clientId, serverToken, ...record, language };
    setState((s) => ({ ...s, loading: true }));
    (kind === 'prices' ? getPriceEstimate(full) : getTimeEstimates(full)).then(
      (answer) => {
        flags.set('busy', false);
        if (!flags.get('live')) return;
        const list: unknown = answer && typeof answer === 'object' ? (answer as Record<string, unknown>)[kind] : undefined;
        if (!Array.isArray(list)) {
          setState((s) => ({ ...s, loading: false, notOperational: true }));
          return;
        }
        const linked = getLinks(list.filter((e): e is Estimate => !!e && typeof e === 'object'), full);
        setState((s) => ({ ...s, loading: false, notOperational: false, error: false, errorMsg: undefined, ...(kind === 'prices' ? { priceEstimate: linked } : { timeEstimate: linked }) }));
      },
      (failure: unknown) => {
        flags.set('busy', false);
        if (!flags.get('live')) return;
        // An error record without its own text leaves the card with the logo only.
        const given = failure instanceof Error ? failure.message || 'Something went wrong' : messageOf(failure);
        setState((s) => ({ ...s, loading: false, error: true, errorMsg: given }));
      },
    );
  };

  return <>{children({ ...state, getPriceEstimate: (r) => run('prices', r), getTimeEstimate: (r) => run('times', r) })}</>;
}

/*
 * Joins the slider slice with a page-fetching function and hands both to a render function. The
 * component draws nothing of its own: `useListPages` gets the current place and page size and
 * builds its requests through `ask`, and the answers come back through the slice.
 */
import React, { useMemo } from 'react';

import { useListPages, type PagedListProps, type PagedRecord } from '../../utils/container';
import type { CurrentLocation } from '../Location/types';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch as fetchAction } from './slice';
import type { SliderState } from './types';

export { selectSliderDomain } from './slice';
export type { SliderItem, SliderState } from './types';

export type SliderRecord = PagedRecord<SliderState>;

// The city's fields follow the page's, as the service reads them.
const ask = (place: Partial<CurrentLocation>, offset: number, limit: number) => fetchAction({ offset, limit, ...place });

export type SliderProps = PagedListProps<Partial<CurrentLocation>, SliderRecord>;

/** The home's promotional pictures of the current city. */
export function Slider({ currentLocation, limit = DEFAULT_LIMIT, children }: SliderProps) {
  const { slice, dispatch, current } = container.useSlice();
  const fetch = useListPages({ dispatch, current, place: currentLocation, limit, ask });
  // The record keeps its identity until the slice or `fetch` changes, so children may safely use
  // it as a hook dependency.
  const record = useMemo(() => ({ ...slice, fetch }), [slice, fetch]);
  return <>{children(record)}</>;
}

export default Slider;

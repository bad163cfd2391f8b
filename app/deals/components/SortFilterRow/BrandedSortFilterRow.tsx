import React from 'react';

import { TemplatedFilterBar } from '../../../components/FilterBar/templated';
import type { SortFilterRowProps } from './SortFilterRow';

/** The branded row has no buttons of its own: its bar carries the sort and filters chips. */
export function BrandedSortFilterRow(props: SortFilterRowProps) {
  return <TemplatedFilterBar {...props} onPress={props.onFilterPress} />;
}

export default BrandedSortFilterRow;

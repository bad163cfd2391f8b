/*
 * Binds the shared Filters component to the listing's sort values and feature switches, while the
 * caller owns the open flag, the filter record and both callbacks.
 */
import React from 'react';

import { Filters } from '../../../components/Filters';
import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import type { FilterRecord } from './filters';
import { SORT_VALUES } from './filters';

export type FilterPanelProps = {
  active: boolean;
  value: FilterRecord;
  closeFilter: () => void;
  applyFilter: (value: FilterRecord) => void;
};

/** The listing's sort, card and city panel. */
export function FilterPanel({ active, value, closeFilter, applyFilter }: FilterPanelProps) {
  // The card and city switches are negated: each is on unless its feature is disabled, and both
  // are read again on every render.
  return (
    <Filters
      active={active}
      value={value}
      closeFilter={closeFilter}
      applyFilter={applyFilter}
      sortValues={SORT_VALUES}
      rewardsAssociations={!isDisabledFeature(FeatureName.REWARDS_ASSOCIATIONS)}
      cities={!isDisabledFeature(FeatureName.REWARDS_CITIES)}
    />
  );
}

export default FilterPanel;

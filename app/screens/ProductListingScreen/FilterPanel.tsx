import type { FilterRecord } from './filters';
import { SORT_VALUES } from './filters';

export type FilterPanelProps = {
  active: boolean;
  value: FilterRecord;
  closeFilter: () => void;
  applyFilter: (value: FilterRecord) => void;
};

/**
 * The listing's sort, card and city panel. It is drawn by the shared filter sheet with the four points
 * sorts (`SORT_VALUES`), the rewards cards section and the rewards cities section; until that sheet is
 * part of the SDK the slot draws nothing.
 */
export function FilterPanel(_props: FilterPanelProps) {
  void SORT_VALUES;
  return null;
}

export default FilterPanel;

import messages from './messages';

export type BranchSort = 'distance' | 'alphabetical';

/** The sorts of the chip and the modal, in their order. */
export const SORT_OPTIONS = [
  { value: 'distance', label: messages.distance, icon: 'navigation' },
  { value: 'alphabetical', label: messages.alphabetical, icon: 'at-sign' },
] as const;

export const sortOption = (value: BranchSort | undefined) => SORT_OPTIONS.find((option) => option.value === value);

export { CLOSE_DELAY_MS, HierarchyAgentPicker, matching } from './HierarchyAgentPicker';
export { frameStyles, SearchFrame } from './SearchFrame';
export { HierarchyPickerRows, type PickerPlaceholders, PickerRow } from './HierarchyPickerRows';
export {
  ALL_BRANCHES, type BranchLabel, branchLabels, type BranchListKind, NO_AGENT_BRANCH, type HierarchyPickers,
  type HierarchyPickersOptions, type PickerChoices, subAgentLabels, type SubAgentLevel, useHierarchyPickers,
} from './useHierarchyPickers';

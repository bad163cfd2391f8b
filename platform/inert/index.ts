import type { HoldFocus, SetInert } from './types';

export type { HoldFocus, SetInert } from './types';

/** On a phone a view is hidden from screen readers by its own props; focus does not walk into a hidden page. */
export const setInert: SetInert = () => {};

/** A phone has no Tab key to hold: its screen reader moves into what opened by itself. */
export const holdFocus: HoldFocus = () => () => {};

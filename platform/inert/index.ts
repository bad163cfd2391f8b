import type { SetInert } from './types';

/** On a phone a view is hidden from screen readers by its own props; focus does not walk into a hidden page. */
export const setInert: SetInert = () => {};

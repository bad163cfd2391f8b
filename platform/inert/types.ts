/** Takes a drawn view out of reach of the keyboard and of screen readers, or gives it back. */
export type SetInert = (view: unknown, inert: boolean) => void;

/**
 * Keeps the keyboard inside a drawn view that opened over the rest (a side drawer): the focus moves to its first
 * control, Tab and Shift+Tab go round its controls only, and the returned release gives the focus back to what
 * had it before, unless the focus has moved on to a page of its own in the meantime.
 */
export type HoldFocus = (view: unknown) => () => void;

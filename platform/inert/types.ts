/** Takes a drawn view out of reach of the keyboard and of screen readers, or gives it back. */
export type SetInert = (view: unknown, inert: boolean) => void;

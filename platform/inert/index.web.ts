import type { SetInert } from './types';

/** The element's `inert`: nothing in it takes the focus or a press, and screen readers pass it by. */
export const setInert: SetInert = (view, inert) => {
  const element = view as { setAttribute?: (name: string, value: string) => void; removeAttribute?: (name: string) => void } | null;
  if (inert) element?.setAttribute?.('inert', '');
  else element?.removeAttribute?.('inert');
};

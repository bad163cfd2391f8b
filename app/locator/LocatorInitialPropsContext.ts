import { createContext, useContext } from 'react';

import type { InitialProps } from '../utils/InitialPropsStore';

/** The locator root's own launch options (with `id` set to `bskc`), apart from the other roots'. */
export const LocatorInitialPropsContext = createContext<InitialProps>({});

export function useInitialProps(): InitialProps {
  return useContext(LocatorInitialPropsContext);
}

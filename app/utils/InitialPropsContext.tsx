import { createContext, useContext } from 'react';

import { getParentType, getType, type InitialProps } from './InitialPropsStore';
import { LOCATION_BASED_TYPES } from './ModuleType';

/** The launch options of the deals root, with `id` set to `bskc`; the empty record outside a root. */
export const InitialPropsContext = createContext<InitialProps>({});

export function useInitialProps(): InitialProps {
  return useContext(InitialPropsContext);
}

export function useType(): string | undefined {
  return getType(useInitialProps());
}

export function useParentType(): string | undefined {
  return getParentType(useInitialProps());
}

export function isTypeLocationBased(props: InitialProps): boolean {
  const parent = getParentType(props);
  return parent !== undefined && LOCATION_BASED_TYPES.includes(parent);
}

export function useIsTypeLocationBased(): boolean {
  return isTypeLocationBased(useInitialProps());
}

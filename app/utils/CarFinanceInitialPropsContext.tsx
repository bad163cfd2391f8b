import { createContext, useContext } from 'react';

import type { InitialProps } from './InitialPropsStore';

/** The launch options of the car-finance and locator roots (with `id`, and `module` in car finance). */
export const CarFinanceInitialPropsContext = createContext<InitialProps>({});

export function useInitialProps(): InitialProps {
  return useContext(CarFinanceInitialPropsContext);
}

export function useInitialPropsUser(): InitialProps['user'] {
  return useContext(CarFinanceInitialPropsContext).user;
}

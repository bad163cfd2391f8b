import { createContext, useContext } from 'react';

import type { RouteTable } from './routes/types';

/**
 * The launch's route table, given by the navigator that draws it. A screen reads links against it from here:
 * the tables load the screens, so a screen that imported them would import itself back.
 */
export const RouteTableContext = createContext<RouteTable>({});

export function useRouteTable(): RouteTable {
  return useContext(RouteTableContext);
}

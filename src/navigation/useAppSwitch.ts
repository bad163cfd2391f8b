import { createContext, useContext } from 'react';

export type SwitchRoute = 'Auth' | 'Dashboard';

export type SwitchApi = {
  navigate: (route: SwitchRoute) => void;
  route: SwitchRoute;
  /** Runs the dashboard's code while sign-in's answers are on their way (on the web, where it is a chunk). */
  prepareDashboard: () => void;
  /** Fetches the dashboard's files, without running them, once the page is idle. */
  prefetchDashboard: () => void;
};

/**
 * Kept apart from the switch itself, so that the screens inside it (sign-in, the side menu, the dashboard)
 * can reach it without importing the navigators that draw them.
 */
export const SwitchContext = createContext<SwitchApi>({
  navigate: () => {}, route: 'Auth', prepareDashboard: () => {}, prefetchDashboard: () => {},
});

/** Moves between the sign-in stack and the dashboard; the switch keeps no history between them. */
export function useAppSwitch(): SwitchApi {
  return useContext(SwitchContext);
}

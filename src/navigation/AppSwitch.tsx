import { NavigationContainer } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, useState } from 'react';

import { AuthStack } from './AuthStack';
import { DashboardRoot } from './DashboardRoot';

export type SwitchRoute = 'Auth' | 'Dashboard';

type SwitchApi = { navigate: (route: SwitchRoute) => void; route: SwitchRoute };

const SwitchContext = createContext<SwitchApi>({ navigate: () => {}, route: 'Auth' });

/** Moves between the sign-in stack and the dashboard; the switch keeps no history between them. */
export function useAppSwitch(): SwitchApi {
  return useContext(SwitchContext);
}

function AppContainer({ initialRouteName }: { initialRouteName: SwitchRoute }) {
  const [route, setRoute] = useState<SwitchRoute>(initialRouteName);
  const api = useMemo(() => ({ navigate: setRoute, route }), [route]);
  return (
    <SwitchContext.Provider value={api}>
      {/* A new container per route: nothing of the other route's history survives the switch. */}
      <NavigationContainer key={route}>{route === 'Auth' ? <AuthStack /> : <DashboardRoot />}</NavigationContainer>
    </SwitchContext.Provider>
  );
}

export function AuthAppContainer() {
  return <AppContainer initialRouteName="Auth" />;
}

export function DashboardAppContainer() {
  return <AppContainer initialRouteName="Dashboard" />;
}

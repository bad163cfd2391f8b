import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';

import { useNavigatorBack } from '../../platform/backHandler';

import { AuthStack } from './AuthStack';
import { DashboardRootOnDemand } from './DashboardRootOnDemand';
import { SwitchContext, type SwitchRoute } from './useAppSwitch';

export const APP_NAME = 'Kestrin';

/** The page's title: the shown screen's own title, or the app's name where the screen has none. */
export function pageTitle(options: { title?: string } | undefined): string {
  return options?.title?.trim() || APP_NAME;
}

function Container({ route }: { route: SwitchRoute }) {
  const ref = useNavigationContainerRef();
  useNavigatorBack(ref);
  return (
    <NavigationContainer ref={ref} documentTitle={{ formatter: pageTitle }}>
      {route === 'Auth' ? <AuthStack /> : <DashboardRootOnDemand />}
    </NavigationContainer>
  );
}

function AppContainer({ initialRouteName }: { initialRouteName: SwitchRoute }) {
  const [route, setRoute] = useState<SwitchRoute>(initialRouteName);
  const api = useMemo(() => ({ navigate: setRoute, route }), [route]);
  return (
    <SwitchContext.Provider value={api}>
      {/* A new container per route: nothing of the other route's history survives the switch. */}
      <Container key={route} route={route} />
    </SwitchContext.Provider>
  );
}

export function AuthAppContainer() {
  return <AppContainer initialRouteName="Auth" />;
}

export function DashboardAppContainer() {
  return <AppContainer initialRouteName="Dashboard" />;
}

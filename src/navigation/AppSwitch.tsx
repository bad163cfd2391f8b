import React, { useMemo, useState } from 'react';

import { AuthRoute } from './AuthRoute';
import { prefetchDashboard, prepareDashboard } from './dashboardCode';
import { DashboardRootOnDemand } from './DashboardRootOnDemand';
import { SwitchContext, type SwitchRoute } from './useAppSwitch';

export { APP_NAME, pageTitle } from './pageTitle';

function AppContainer({ initialRouteName }: { initialRouteName: SwitchRoute }) {
  const [route, setRoute] = useState<SwitchRoute>(initialRouteName);
  // The sign-in screen warms the dashboard's code through the switch, which loads it, rather than importing it.
  const api = useMemo(() => ({ navigate: setRoute, route, prepareDashboard, prefetchDashboard }), [route]);
  return (
    <SwitchContext.Provider value={api}>
      {/* Each road has a navigation container of its own: nothing of the other road's history survives the switch. */}
      {route === 'Auth' ? <AuthRoute key="Auth" /> : <DashboardRootOnDemand key="Dashboard" />}
    </SwitchContext.Provider>
  );
}

export function AuthAppContainer() {
  return <AppContainer initialRouteName="Auth" />;
}

export function DashboardAppContainer() {
  return <AppContainer initialRouteName="Dashboard" />;
}

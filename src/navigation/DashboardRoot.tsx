import React from 'react';

import { AppDrawer } from './AppDrawer';
import { NavigationRoot } from './NavigationRoot';

/** The dashboard road of the app containers: the side drawer with everything a signed-in user reaches. */
export function DashboardRoot() {
  return (
    <NavigationRoot>
      <AppDrawer />
    </NavigationRoot>
  );
}

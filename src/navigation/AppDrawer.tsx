import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { MainStack } from './MainStack';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();

const noHeader = { headerShown: false } as const;

/** The side drawer around the main stack, its only route. */
export function AppDrawer() {
  return (
    <Drawer.Navigator drawerContent={(props) => <SideMenu navigation={props.navigation} />}>
      <Drawer.Screen name="Tabs" component={MainStack} options={noHeader} />
    </Drawer.Navigator>
  );
}

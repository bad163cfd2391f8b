import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainStack } from './MainStack';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();

const noHeader = { headerShown: false } as const;

/**
 * The side drawer around the main stack, its only route. The open drawer holds the keyboard inside `area` (its
 * entries and the drawer's own "Close drawer"), and the stack behind it is out of reach meanwhile.
 */
export function AppDrawer() {
  const area = useRef<View>(null);
  const behind = useRef<View>(null);
  return (
    <View ref={area} style={s.fill}>
      <Drawer.Navigator drawerContent={(props) => <SideMenu navigation={props.navigation} area={area} behind={behind} />}>
        <Drawer.Screen name="Tabs" options={noHeader}>
          {() => (
            <View ref={behind} style={s.fill}>
              <MainStack />
            </View>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </View>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });

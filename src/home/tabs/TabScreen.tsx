/*
 * Builds the top tab bar of the home screen and ties each of its routes to a page. Every page is
 * wrapped once by inTabPage, which keeps it mounted but out of reach while another tab is focused.
 * The drawn labels come from a small factory, while the name read aloud is given separately in
 * each tab's options.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { MyBusiness } from '../business/MyBusiness';
import { HomeDashboard } from '../dashboard/HomeDashboard';
import { Client } from './Client';
import { SalesForceTab } from './SalesForceTab';
import { inTabPage } from './TabPage';

const Tab = createMaterialTopTabNavigator();
/**
 * The wrapping is done once, outside the component: wrapping during a render would make a new
 * component type each time, and React would then remount the page and lose its state.
 */
const DashboardPage = inTabPage(HomeDashboard);
const ClientPage = inTabPage(Client);
const BusinessPage = inTabPage(MyBusiness);
const SalesForcePage = inTabPage(SalesForceTab);

/**
 * Returns a label component that picks its text and colour from the focus alone. Without a second
 * text both states read the same; the colour passed in by the navigator is not used.
 */
function label(focusedText: string, otherText: string = focusedText) {
  return function TabLabel({ focused }: { focused: boolean; color: string }) {
    return <Text style={[s.label, { color: focused ? Colors.activeTintColor : TextColors.silverOnBrand }]}>
      {focused ? focusedText : otherText}
    </Text>;
  };
}

export const tabLabels = {
  Dashboard: label('Home'),
  Client: label('My Client'),
  Business: label('My Business'),
  SalesForceDevelopment: label('Sales Force Development', ' Sales Force Development '),
};

/**
 * With lazy off, a page is mounted before its tab is first visited.
 */
const screenOptions = {
  tabBarStyle: { backgroundColor: Colors.colorPrimaryDark },
  tabBarIndicatorStyle: { backgroundColor: '#FFFFFF' },
  tabBarActiveTintColor: Colors.activeTintColor,
  tabBarInactiveTintColor: TextColors.silverOnBrand,
  lazy: false,
};

/** The four home tabs, all created at once so that each registers its fund prices opener straight away. */
export function TabScreen() {
  // The accessibility labels are needed because a drawn label may have outer spaces, as the last
  // one does when unfocused.
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name="Dashboard" component={DashboardPage} options={{ tabBarLabel: tabLabels.Dashboard, tabBarAccessibilityLabel: 'Home' }} />
      <Tab.Screen name="Client" component={ClientPage} options={{ tabBarLabel: tabLabels.Client, tabBarAccessibilityLabel: 'My Client' }} />
      <Tab.Screen name="Business" component={BusinessPage} options={{ tabBarLabel: tabLabels.Business, tabBarAccessibilityLabel: 'My Business' }} />
      <Tab.Screen name="SalesForceDevelopment" component={SalesForcePage}
        options={{ tabBarLabel: tabLabels.SalesForceDevelopment,
          tabBarAccessibilityLabel: 'Sales Force Development' }} />
    </Tab.Navigator>
  );
}

const s = StyleSheet.create({ label: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' } });

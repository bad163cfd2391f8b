/*
 * Builds the navigation header of a route from a kind and a title. Kinds that need no handle give
 * a plain options object; the others give a function that the navigator calls with the screen's
 * `navigation` and `route`, which the buttons then close over. Buttons act at the moment of the
 * press, so the home header's button looks up the focused tab in the navigation state at that
 * time, not when the header was drawn.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { lockOrientation } from '../../platform/orientation';
import { Colors } from '../core/Colors';
import { styles } from '../core/styles';
import type { AppNavigation } from './appNavigation';

const menuIcon = require('../img/menuIcon.png');
const backButton = require('../img/backButton.png');
const prices = require('../img/prices.png');

/**
 * `headerOptions` has one case for each kind and no default branch. With strict null checks on, a
 * kind added here without a case there fails the type check, since the function could then end
 * without a result.
 */
export type HeaderKind =
  | 'home'
  | 'menu'
  | 'menuDashboard'
  | 'menuCreatePmr'
  | 'back'
  | 'activityReport'
  | 'plain'
  | 'none'
  | 'default';

type OptionsArgs = { navigation: AppNavigation; route: { key: string; name: string } };
/**
 * The function form is for headers whose buttons need the screen's `navigation` or `route`; the
 * object form is enough for the rest.
 */
export type RouteOptions = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

/**
 * Shared base for the coloured headers. It is spread first, so keys written after it win: the home
 * header's 'left' replaces the 'center' given here.
 */
const coloured: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.colorPrimaryDark },
  headerTintColor: '#FFFFFF',
  headerTitleAlign: 'center',
};

/**
 * Asks for `dispatch` alone because opening the drawer is an action: the stack does not handle it,
 * so it passes up to the drawer navigator around it.
 */
export function MenuButton({ navigation }: { navigation: Pick<AppNavigation, 'dispatch'> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open menu" style={styles.menuBtnStyle}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <Image source={menuIcon} style={h.icon} />
    </Pressable>
  );
}

function BackImage({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.menuBtnStyle} onPress={onPress}>
      <Image source={backButton} style={h.icon} />
    </Pressable>
  );
}

/**
 * The home header's button: opens the pop-up of whichever tab is focused now, through the opener that the
 * tab's pop-up left in its route's `openModel`.
 */
export function openFocusedTabPopup(navigation: Pick<AppNavigation, 'getState'>, tabScreenKey: string): void {
  // Looks the route up by key, not by name, since a stack can hold several entries with one name.
  const tabRoute = navigation.getState().routes.find((r) => r.key === tabScreenKey);
  const tabs = tabRoute?.state;
  // A nested navigator's state is missing until that navigator has been drawn, so an early press
  // does nothing.
  if (!tabs?.routes?.length) return;
  // A partial state may lack `index`, and the first tab is then taken. With four tabs and `index`
  // 2, the third tab's opener is used.
  const focused = tabs.routes[tabs.index ?? 0];
  const opener = (focused?.params as { openModel?: unknown } | undefined)?.openModel;
  // A tab that has left no function in `openModel` makes the press do nothing.
  if (typeof opener === 'function') opener();
}

function FundPricesButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Fund Prices" style={h.prices} onPress={onPress}>
      <Image source={prices} style={h.pricesIcon} />
      <Text style={h.pricesText}>Fund Prices</Text>
    </Pressable>
  );
}

function HeaderTextButton({ text, onPress, filled }: { text: string; onPress: () => void; filled?: boolean }) {
  // The label for screen readers is trimmed while the visible text keeps its blanks: " Create PMR
  // " is announced as "Create PMR".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text.trim()} onPress={onPress}
      style={filled ? h.filled : h.plainButton}>
      <Text style={h.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The header options of one route, by its kind and title. */
export function headerOptions(kind: HeaderKind, title?: string): RouteOptions {
  switch (kind) {
    case 'default':
      // Empty options leave the navigator's own defaults in force, its title and back button
      // included.
      return {};
    case 'none':
      return { headerShown: false };
    case 'plain':
      return { ...coloured, title };
    case 'menu':
      return ({ navigation }) => ({ ...coloured, title, headerLeft: () => <MenuButton navigation={navigation} /> });
    case 'home':
      return ({ navigation, route }) => ({
        ...coloured,
        title,
        headerTitleAlign: 'left',
        headerLeft: () => <MenuButton navigation={navigation} />,
        headerRight: () => <FundPricesButton onPress={() => openFocusedTabPopup(navigation, route.key)} />,
      });
    case 'menuDashboard':
      return ({ navigation }) => ({
        ...coloured,
        title,
        headerTitleAlign: 'left',
        headerTitleStyle: { fontSize: 14 },
        headerLeft: () => <MenuButton navigation={navigation} />,
        headerRight: () => <HeaderTextButton filled text="Dashboard" onPress={() => navigation.navigate('DPPDashboard')} />,
      });
    case 'menuCreatePmr':
      return ({ navigation }) => ({
        ...coloured,
        title,
        headerLeft: () => <MenuButton navigation={navigation} />,
        headerRight: () => <HeaderTextButton text=" Create PMR " onPress={() => navigation.navigate('CREATE_PMR')} />,
      });
    case 'back':
      return ({ navigation }) => ({ ...coloured, title, headerLeft: () => <BackImage onPress={() => navigation.goBack()} /> });
    case 'activityReport':
      return ({ navigation }) => ({
        ...coloured,
        title,
        headerLeft: () => (
          <BackImage onPress={() => {
            // Goes to the log by name instead of one step back, so the result does not depend on
            // which screen lies beneath. The orientation request is not awaited, so the move does
            // not wait for it.
            navigation.navigate('ActivityLog');
            void lockOrientation('portrait');
          }} />
        ),
      });
  }
}

/**
 * `h` is read when a button is drawn, after the module has finished loading, so it can stand below
 * the components that use it.
 */
const h = StyleSheet.create({
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  prices: { alignItems: 'center', justifyContent: 'center', minWidth: 64, minHeight: 44, marginRight: 6 },
  pricesIcon: { width: 22, height: 22, resizeMode: 'contain' },
  pricesText: { color: Colors.colorWhite, fontSize: 10 },
  filled: {
    backgroundColor: Colors.colorPrimary, borderRadius: 14, paddingHorizontal: 12, minHeight: 32,
    justifyContent: 'center', marginRight: 8,
  },
  plainButton: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center', marginRight: 4 },
  buttonText: { color: Colors.colorWhite, fontSize: 14 },
});

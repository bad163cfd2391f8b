/*
 * Draws the drawer's menu: destinations worked out from the business line and the manager flag,
 * between the user's card and a group of fixed rows. A press on a destination goes through `open`,
 * which hands the target to the navigator nested in the drawer and then closes the drawer. The
 * drawer's status drives the rest: it decides whether the rows take focus, and which of the menu
 * and the page behind is inert. The version is requested separately, and the menu is drawn without
 * waiting for the reply.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import React, { memo, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrowserBack } from '../../platform/backHandler';
import { holdFocus, setInert } from '../../platform/inert';
import { ApiClient } from '../core/ApiClient';
import { onBriskoPress } from '../core/AppHelpers';
import { ApplicationType } from '../core/ApplicationType';
import { Colors } from '../core/Colors';
import { TextColors } from '../core/TextColors';
import { Constants } from '../core/Constants';
import { useManagerFlag } from '../core/managerFlag';
import { isPresent, unreadable } from '../core/replies';
import { runRequest } from '../core/requestPattern';
import { useIsLive } from '../core/useIsLive';
import { User } from '../core/User';
import type { MenuItem } from '../menus/MenuItem';
import type { AppRouteName } from './appNavigation';
import { useAppSwitch } from './useAppSwitch';
import { signOut } from './signOut';

/**
 * The bundler finds images through literal `require` paths, so a path cannot be put together at
 * run time; a new entry needs its picture added here.
 */
const img = {
  home: require('../img/home.png'),
  newuser: require('../img/newuser.png'),
  clientside: require('../img/clientside.png'),
  businessSide: require('../img/businessSide.png'),
  leadside: require('../img/leadside.png'),
  taxside: require('../img/taxside.png'),
  notiside: require('../img/notiside.png'),
  gift: require('../img/gift.png'),
  sideversion: require('../img/sideversion.png'),
  logout: require('../img/logout.png'),
  drawerHeader: require('../img/drawerHeader.png'),
};

/** The entries for the business line and the manager flag. */
export function sideMenuEntries(isManager: string = User.getCurrentUser().isManager): MenuItem[] {
  // These entries are there for everybody, and the order here is the order on screen.
  // `screenToNavigate` also serves as the React key of the row, so two entries must not share a
  // target.
  const entries: MenuItem[] = [
    { navOptionName: 'Home', navOptionThumb: img.home, screenToNavigate: 'Dashboard' },
    { navOptionName: 'My Profile', navOptionThumb: img.newuser, screenToNavigate: 'Profile' },
    { navOptionName: 'My Clients', navOptionThumb: img.clientside, screenToNavigate: 'Client' },
    { navOptionName: 'My Business', navOptionThumb: img.businessSide, screenToNavigate: 'Business' },
    { navOptionName: 'My Leads', navOptionThumb: img.leadside, screenToNavigate: 'LeadMain' },
    { navOptionName: 'Tax Filer Status', navOptionThumb: img.taxside, screenToNavigate: 'TaxFilerStatus' },
    { navOptionName: 'Notification', navOptionThumb: img.notiside, screenToNavigate: 'Notification' },
  ];
  if (ApplicationType.getApplicationType() === 'Conventional') {
    // Conditional entries are pushed after the fixed ones. With the type 'Conventional' and the
    // flag 'Y' the list ends with Digital Protection Plans, then View Dashboard; with neither it
    // ends at Notification.
    entries.push({ navOptionName: 'Digital Protection Plans', navOptionThumb: img.clientside,
      screenToNavigate: 'DigitalProtectionPlan' });
  }
  // The flag is a text and the match is exact: 'N', 'y' or an empty text leaves the entry out.
  if (isManager === 'Y') {
    entries.push({ navOptionName: 'View Dashboard', navOptionThumb: img.home, screenToNavigate: 'ViewDashboard' });
  }
  return entries;
}

function versionQuery(): string {
  // Sends just the first letter of the application type: 'Conventional' gives `type=C`.
  return `type=${ApplicationType.getApplicationType().charAt(0)}`;
}

/**
 * A row without an icon gets an empty box of the same size, so its label still lines up with the
 * others. `shown` reaches `focusable`, which keeps the row out of the keyboard's path while the
 * drawer is closed.
 */
function Row({ label, icon, onPress, shown }: { label: string; icon?: number; onPress?: () => void; shown: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={s.row} onPress={onPress} focusable={shown}>
      {icon !== undefined ? <Image source={icon} style={s.rowIcon} /> : <View style={s.rowIcon} />}
      <Text style={s.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The drawer's content: the agent's card, the destinations, the deals launcher, the version and sign-out. It
 * reads only the drawer's navigation (stable) and status, so a move between screens does not draw it again.
 */
export const SideMenu = memo(function SideMenu({ navigation, area, behind }: Pick<DrawerContentComponentProps, 'navigation'>
  & { area?: RefObject<View | null>; behind?: RefObject<View | null> }) {
  const appSwitch = useAppSwitch();
  // Drawn anew when the manager check answers: a manager just signed in gets the manager's entries at once.
  const isManager = useManagerFlag();
  // The flag is the one dependency, so opening or closing the drawer reuses the same list.
  const entries = useMemo(() => sideMenuEntries(isManager), [isManager]);
  // Until a reply brings a version, the row reads "Version 0".
  const [versionNumber, setVersionNumber] = useState<string | number>(0);
  const user = User.getCurrentUser();
  // A closed drawer lies off the screen: its entries take no focus and screen readers pass it by.
  const shown = useDrawerStatus() === 'open';
  const menu = useRef<ScrollView>(null);
  // This effect stands before the one that holds the focus. Effects run in the order they are
  // written, so on opening the menu has stopped being inert by the time the focus is held inside
  // it.
  useEffect(() => setInert(menu.current, !shown), [shown]);
  // While open, what lies behind is out of reach and the keyboard goes round the entries and "Close drawer";
  // once closed, the focus goes back to the control that opened it.
  useEffect(() => {
    if (!shown) return undefined;
    // The node is kept in a constant so that the cleanup frees the same node that was made inert,
    // even if the ref has changed by then.
    const page = behind?.current;
    setInert(page, true);
    const release = holdFocus(area?.current);
    return () => {
      // The page must stop being inert before `release` runs, because an inert element cannot take
      // the focus that is to go back to it.
      setInert(page, false);
      release();
    };
  }, [shown, area, behind]);
  useBrowserBack(shown, () => navigation.closeDrawer());

  const isLive = useIsLive();

  useEffect(() => {
    // `isLive` goes to the request helper and is the effect's dependency, so as long as its
    // identity holds, the request is made once per mount and not at each opening of the drawer.
    void runRequest<unknown>(() => ApiClient.GET(Constants.CheckStatus, versionQuery()),
      { failure: 'log', where: 'CheckStatus', skipAnswerTest: true, isLive }).then((reply) => {
      // An undefined reply ends the chain quietly, and the version shown stays as it was.
      if (reply === undefined) return;
      const version = isPresent(reply) && isPresent(reply.data) ? reply.data.version_name : undefined;
      // Compares with undefined and null rather than testing for truth, so a version of 0 still
      // counts as an answer. It is turned into text whether the reply holds a number or a string:
      // 12 becomes "12".
      if (version === undefined || version === null) unreadable('CheckStatus', 'no version in the reply');
      else setVersionNumber(String(version));
    });
  }, [isLive]);

  const open = (target: AppRouteName) => {
    // 'Tabs' is the drawer's own route; the target travels in `screen` for the navigator inside
    // it. Pressing My Leads sends `{ screen: 'LeadMain' }`. The drawer is closed separately, which
    // also covers a press on the destination already shown.
    navigation.navigate('Tabs', { screen: target });
    navigation.closeDrawer();
  };

  return (
    <ScrollView ref={menu} testID="side-menu" contentContainerStyle={s.scroll} accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'} aria-hidden={!shown}>
      <ImageBackground source={img.drawerHeader} style={s.header} imageStyle={s.headerImage} resizeMode="cover">
        <View style={s.card}>
          <Text style={s.name}>{user.agentName}</Text>
          <Text style={s.cardLine}>{(user.agentDesignation ?? '').toUpperCase()}</Text>
          <Text style={s.cardLine}>{user.agentEmail}</Text>
          <Text style={s.cardLine}>{user.agentMobile}</Text>
          <Text style={s.cardLine}>{user.agentBranchName}</Text>
        </View>
      </ImageBackground>
      <View style={s.rule} />
      {entries.map((e) => (
        <Row key={e.screenToNavigate} label={e.navOptionName} icon={e.navOptionThumb as number}
          onPress={() => open(e.screenToNavigate)} shown={shown} />
      ))}
      <Row label="Loyalty Discounts" icon={img.gift} onPress={onBriskoPress} shown={shown} />
      <View style={s.rule} />
      <Text style={s.caption}>Accounts</Text>
      <Row label={`Version ${versionNumber}`} icon={img.sideversion} onPress={() => {}} shown={shown} />
      <Row label="SignOut" icon={img.logout} onPress={() => void signOut(() => appSwitch.navigate('Auth'))} shown={shown} />
    </ScrollView>
  );
});

/**
 * The card's background is three quarters opaque, so the header picture shows through faintly
 * behind the user's details. `rowIcon` sizes both the picture and the empty box that replaces it.
 */
const s = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  header: { paddingTop: 40, paddingBottom: 16, paddingHorizontal: 12, width: '100%' },
  headerImage: { width: '100%', height: '100%' },
  card: { backgroundColor: 'rgba(255,255,255,0.75)', borderRadius: 8, padding: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark },
  cardLine: { fontSize: 13, color: Colors.grayscaleColor6, marginTop: 2 },
  rule: { height: 1, backgroundColor: Colors.grayscaleColor2, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingHorizontal: 16 },
  rowIcon: { width: 24, height: 24, marginRight: 16, resizeMode: 'contain' },
  rowText: { fontSize: 15, color: Colors.grayscaleColor6 },
  caption: { fontSize: 13, color: TextColors.greyColor, paddingHorizontal: 16, paddingVertical: 8 },
});

/*
 * Shows four tiles and sends a tap one of two ways: to a screen of the app through navigation, or
 * to the link helper for the two tiles that are not screens. The fund prices popup is mounted
 * beside the grid.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { FundPricesPopup } from '../../home/funds/FundPricesPopup';
import { performLinkAction } from '../../menus/links';
import { MenuGrid } from '../../menus/MenuGrid';
import type { MenuItem } from '../../menus/MenuItem';
import { type AppRouteName, useAppNavigation } from '../../navigation/appNavigation';

/**
 * The two extra words are not routes. Having them in the type lets the compiler check every tile's
 * destination.
 */
type Target = AppRouteName | 'openBrowser' | 'crt';

function salesForceTiles(): MenuItem<Target>[] {
  return [
    { navOptionThumb: require('../../img/activitylognew.png'), navOptionName: 'Activity Log [acLog]', screenToNavigate: 'ActivityLog' },
    { navOptionThumb: require('../../img/eshelfnew.png'), navOptionName: 'E Shelf', screenToNavigate: 'openBrowser' },
    { navOptionThumb: require('../../img/crt.png'), navOptionName: 'CRT', screenToNavigate: 'crt' },
    { navOptionThumb: require('../../img/oracardnew.png'), navOptionName: 'ORA Card Request', screenToNavigate: 'ORACardRequest' },
  ];
}

/** The Sales Force Development menu: the activity log, the e-shelf and CRT pages, the card request. */
export function SalesForceBussiness() {
  const navigation = useAppNavigation();
  // The function itself is passed, not its result, so the tiles are built on the first render and
  // the same array is reused afterwards.
  const [tiles] = useState(salesForceTiles);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <MenuGrid items={tiles} onSelect={(t) => {
        const key = t.screenToNavigate;
        // Ruling out both link words narrows the key to a route name, which navigate requires; a
        // further link word has to be added to this test as well as to the type.
        if (key !== 'openBrowser' && key !== 'crt') navigation.navigate(key);
        else performLinkAction(key);
      }} />
      <FundPricesPopup />
    </View>
  );
}

/*
 * Draws the client servicing menu as a grid of tiles, where a pressed tile navigates to the route
 * named in its own data. The fund prices pop-up is mounted beside the grid, so this tab has one of
 * its own.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { MenuGrid } from '../../menus/MenuGrid';
import type { MenuItem } from '../../menus/MenuItem';
import { useAppNavigation } from '../../navigation/appNavigation';
import { FundPricesPopup } from '../funds/FundPricesPopup';

/**
 * Each screenToNavigate is passed to navigate as it stands, so it must match a registered route
 * name.
 */
function clientTiles(): MenuItem[] {
  return [
    { navOptionThumb: require('../../img/clientNewBusiness.png'), navOptionName: 'Underwriting Policy Section (UPS)',
      screenToNavigate: 'NewBusiness' },
    { navOptionThumb: require('../../img/clientCheck.png'), navOptionName: 'Client Service',
      screenToNavigate: 'ClientServices' },
    { navOptionThumb: require('../../img/clientClaim.png'), navOptionName: 'Claims', screenToNavigate: 'Claims' },
    { navOptionThumb: require('../../img/clientBank.png'), navOptionName: 'Banc Assurance Operations Section (BOS)',
      screenToNavigate: 'Bancasurance' },
  ];
}

/** The My Client tab: the four servicing menus. */
export function Client() {
  const navigation = useAppNavigation();
  // The function itself is passed, not its result, so the tiles are built on the first render only
  // and the grid keeps getting the same array.
  const [tiles] = useState(clientTiles);
  const open = useCallback((t: MenuItem) => navigation.navigate(t.screenToNavigate), [navigation]);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <MenuGrid items={tiles} onSelect={open} />
      <FundPricesPopup />
    </View>
  );
}

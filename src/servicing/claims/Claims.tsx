/*
 * Shows the claim work as a grid of four tiles and, when one is pressed, navigates to the route
 * named in that tile's `screenToNavigate`, without parameters.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { MenuGrid } from '../../menus/MenuGrid';
import type { MenuItem } from '../../menus/MenuItem';
import { useAppNavigation } from '../../navigation/appNavigation';

/**
 * The grid shows the tiles in this order. Each `screenToNavigate` must match a registered route
 * name letter for letter, odd spellings included.
 */
export function claimTiles(): MenuItem[] {
  return [
    { navOptionName: 'Living Benefit Claim', navOptionThumb: require('../../img/refreportchk.png'),
      screenToNavigate: 'LivingBenifitClaim' },
    { navOptionName: 'Death Intimation Form', navOptionThumb: require('../../img/deathform.png'),
      screenToNavigate: 'DeathInformationForm' },
    { navOptionName: 'Document Upload', navOptionThumb: require('../../img/documentchk.png'),
      screenToNavigate: 'DocumentUploadCOD' },
    { navOptionName: "Document's Upload Report", navOptionThumb: require('../../img/uploadreportchk.png'),
      screenToNavigate: 'DocumentUploadReportCOD' },
  ];
}

/** The agent's claim work: the two intimations and the claims department's uploads. */
export function Claims() {
  const navigation = useAppNavigation();
  // Passing the function itself lets React call it on the first render only, so the tiles keep one
  // identity across renders.
  const [tiles] = useState(claimTiles);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <MenuGrid items={tiles} onSelect={(t) => navigation.navigate(t.screenToNavigate)} />
    </View>
  );
}

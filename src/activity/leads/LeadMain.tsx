/*
 * Draws the two-tile leads menu, hands the tapped tile's label on as the title of the lead table,
 * and turns the screen to portrait whenever it gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { lockOrientation } from '../../../platform/orientation';
import { MenuGrid } from '../../menus/MenuGrid';
import type { MenuItem } from '../../menus/MenuItem';
import { useAppNavigation } from '../../navigation/appNavigation';

/**
 * The label is passed on as data, and the lead form compares its title with the words "Lead
 * Follow-ups".
 */
export const LEAD_TILES: MenuItem<'ViewLeads'>[] = [
  { navOptionName: 'View Leads', navOptionThumb: require('./img/viewleadchk.png'), screenToNavigate: 'ViewLeads' },
  { navOptionName: 'Lead Follow-ups', navOptionThumb: require('./img/followupchk.png'), screenToNavigate: 'ViewLeads' },
];

/** The leads menu: both tiles open the lead table, the tile's label deciding what the form may do. */
export function LeadMain() {
  const navigation = useAppNavigation();
  useFocusEffect(useCallback(() => {
    // Runs on focus and not just on mount, because leaving the lead form sets landscape and a
    // return to this menu must undo that.
    void lockOrientation('portrait');
  }, []));
  return (
    <MenuGrid items={LEAD_TILES}
      onSelect={(tile) => navigation.navigate(tile.screenToNavigate, { title: tile.navOptionName })} />
  );
}

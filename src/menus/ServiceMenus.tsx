/*
 * Builds the tile lists of three service menus and turns them into screens. The `tile` helper
 * makes the entries, the three list functions choose which ones a user gets, and `menuScreen`
 * wraps a list function in a component that draws a `MenuGrid`. A press hands the tile back to the
 * screen, which navigates to the route name the tile carries. The manager flag travels from
 * `useManagerFlag` through `menuScreen` to the list function, while the application type is read
 * inside the list that depends on it.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { ApplicationType } from '../core/ApplicationType';
import { useManagerFlag } from '../core/managerFlag';
import { User } from '../core/User';
import { type AppRouteName, useAppNavigation } from '../navigation/appNavigation';
import { MenuGrid } from './MenuGrid';
import type { MenuItem } from './MenuItem';

/**
 * Metro resolves `require` for images when it bundles, so each path has to be a literal; a path
 * put together at run time would not be found. Tiles may share a picture: `proposalchk` serves
 * many of the client service entries.
 */
const img = {
  procheck: require('../img/procheck.png'),
  shipmentchk: require('../img/shipmentchk.png'),
  cardchk: require('../img/cardchk.png'),
  documentchk: require('../img/documentchk.png'),
  uploadreportchk: require('../img/uploadreportchk.png'),
  outschk: require('../img/outschk.png'),
  policyinfochk: require('../img/policyinfochk.png'),
  birthdaylistchk: require('../img/birthdaylistchk.png'),
  proposalchk: require('../img/proposalchk.png'),
  renewalistchk: require('../img/renewalistchk.png'),
  orphanlistchk: require('../img/orphanlistchk.png'),
  calculatorchk: require('../img/calculatorchk.png'),
  taxchk: require('../img/taxchk.png'),
  docchk: require('../img/docchk.png'),
  ostrelchk: require('../img/ostrelchk.png'),
  refreportchk: require('../img/refreportchk.png'),
};

/**
 * The third argument is the exact string handed to `navigate`, so its spelling has to match the
 * registered route even where it looks odd, as in 'OutstandingRequiment'.
 */
const tile = (navOptionName: string, navOptionThumb: number, screenToNavigate: AppRouteName): MenuItem =>
  ({ navOptionName, navOptionThumb, screenToNavigate });

/**
 * The default is evaluated on each call without an argument, so it reads the user of that moment.
 * The screen passes its own flag instead.
 */
export function underwritingTiles(isManager = User.getCurrentUser().isManager): MenuItem[] {
  const tiles = [
    tile('Proposal Information', img.procheck, 'Proposalinfo'),
    tile('Shipment Tracker', img.shipmentchk, 'ShipmentTracker'),
    tile('Credit Card Payment', img.cardchk, 'CreditCardNBD'),
    tile('Document Upload', img.documentchk, 'DocumentUploadNBD'),
    tile('Document Upload Report', img.uploadreportchk, 'DocumentUploadReport'),
    tile('Outstanding Requirement', img.outschk, 'OutstandingRequiment'),
  ];
  // Only the exact string 'Y' counts as a manager; an empty or any other value gives the six
  // common tiles. The extra tile goes last, so the six keep their places and a manager sees seven.
  if (isManager === 'Y') {
    tiles.push(tile('Outstanding Sub Requirement', img.outschk, 'OutstandingSubRequirments'));
  }
  return tiles;
}

export function clientServiceTiles(): MenuItem[] {
  return [
    tile('Policy Information', img.policyinfochk, 'PolicyInformation'),
    tile('Birthday List', img.birthdaylistchk, 'BirthdayList'),
    tile('Initiate Request', img.proposalchk, 'InitiateRequest'),
    tile('Renewal List', img.renewalistchk, 'RenewalList'),
    tile('Orphan Cases', img.orphanlistchk, 'OrphanList'),
    tile('Outstanding Requirements', img.outschk, 'OutstandingRequirmentsCSD'),
    tile('T.S.A.R Calculator', img.calculatorchk, 'TSARCalculator'),
    tile('Tax Saving', img.taxchk, 'TaxSaving'),
    tile('Shipment Tracker', img.shipmentchk, 'ShipmentTrackerCSD'),
    tile('Credit Card Payment', img.cardchk, 'CreditCardCSD'),
    tile('Document Upload', img.documentchk, 'DocumentUploadCSD'),
    tile('Document Upload Report', img.uploadreportchk, 'DocumentUploadReportCSD'),
    tile("Docotr's List", img.docchk, 'DoctorList'),
    tile('Bounce Cheque Report', img.proposalchk, 'BounceChequeReport'),
    tile('Unit Account Statement', img.proposalchk, 'UnitAccountStatement'),
    tile('Duplicate Receipt', img.proposalchk, 'DuplicateReceipt'),
    tile('PMR', img.proposalchk, 'PMR'),
    tile('Renewal Notice', img.proposalchk, 'RenewalNotice'),
    tile('Surrender Notice', img.proposalchk, 'SurrenderNotice'),
    tile('Digital Reinstatement', img.proposalchk, 'DigitalReinstatement'),
    tile('Payment Details', img.proposalchk, 'PaymentDetails'),
  ];
}

/**
 * The list is built afresh on each call, so the `unshift` below never adds to an array left from
 * an earlier call.
 */
export function bancassuranceTiles(): MenuItem[] {
  const tiles = [
    tile('Reference Report', img.refreportchk, 'refrenceReportBanca'),
    tile('Document Upload', img.documentchk, 'DocumentUploadBOD'),
    tile('Document Upload Report', img.uploadreportchk, 'DocumentUploadReportBOD'),
    tile('Outstanding Requirement', img.outschk, 'OutstandingRequimentB'),
  ];
  // Any type other than 'Takaful' gets the reference number tile in first place: five tiles,
  // against four for Takaful.
  if (ApplicationType.getApplicationType() !== 'Takaful') {
    tiles.unshift(tile('Generate Reference No', img.ostrelchk, 'GenerateRefrenceNoBanca'));
  }
  return tiles;
}

/**
 * A plain menu whose tiles each open their route by name. They are built when the screen is created and
 * again when the manager check answers, so a manager just signed in sees the manager's entries.
 */
function menuScreen(build: (isManager: string) => MenuItem[]) {
  return function Menu() {
    const navigation = useAppNavigation();
    const isManager = useManagerFlag();
    // `build` is fixed when the component is made, so the flag is the one dependency. Renders with
    // the same flag reuse the same array.
    const tiles = useMemo(() => build(isManager), [isManager]);
    return (
      <View style={{ flex: 1, backgroundColor: '#fff' }}>
        <MenuGrid items={tiles} onSelect={(t) => navigation.navigate(t.screenToNavigate)} />
      </View>
    );
  };
}

/**
 * Called once at module level, so each screen is one lasting component type. Calling `menuScreen`
 * during a render would make a new type each time, and React would remount the screen.
 */
export const NewBusiness = menuScreen(underwritingTiles);
/**
 * The arrow drops the manager flag, which this list does not take.
 */
export const ClientServices = menuScreen(() => clientServiceTiles());
export const Bancasurance = menuScreen(() => bancassuranceTiles());

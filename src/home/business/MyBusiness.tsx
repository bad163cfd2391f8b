/*
 * Draws the My Business menu and acts on the tile pressed. `businessEntries` builds the tiles from
 * the manager flag and the year, and each tile carries a target that `onSelect` sorts into a fixed
 * document, the client list or a plain route. The client list is fetched first, its reply checked
 * step by step, and then handed to `showClientList`, which makes the PDF and opens it. Request and
 * PDF share one `loading` state, so a single loader covers both.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { settings } from '../../../platform/settings';
import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { useManagerFlag } from '../../core/managerFlag';
import { Messages } from '../../core/Messages';
import { alertText, runRequest } from '../../core/requestPattern';
import { User } from '../../core/User';
import { MenuGrid } from '../../menus/MenuGrid';
import type { MenuItem } from '../../menus/MenuItem';
import { type AppRouteName, useAppNavigation } from '../../navigation/appNavigation';
import { FundPricesPopup } from '../funds/FundPricesPopup';
import { type ClientRecord, showClientList } from './clientListReport';

/**
 * React Native's bundler resolves these calls at build time, so each path has to stay a literal.
 * The result is an asset number, the type `tile` expects for its picture.
 */
const figures = require('../../img/busifigureschk.png');
const persistency = require('../../img/persischk.png');
const validation = require('../../img/managervalidchk.png');
const commission = require('../../img/commission.png');
const events = require('../../img/businesseventchk.png');

/** A tile opens a route, one of the fixed documents, or the client list. */
type BusinessTarget = AppRouteName | keyof typeof DOCUMENTS | 'clientList';

const tile = (navOptionThumb: number, navOptionName: string, screenToNavigate: BusinessTarget): MenuItem<BusinessTarget> =>
  ({ navOptionThumb, navOptionName, screenToNavigate });

/** The entries of a manager ("Y") and of every other user; the year comes from the profile. */
export function businessEntries(isManager: string, year: string): MenuItem<BusinessTarget>[] {
  // The year goes into the title alone; the target leads to the same file for every year. An empty
  // year leaves the title ending in a blank.
  const careerPath = tile(commission, `Consultant Career Path ${year}`, 'openpdf');
  const clientList = tile(commission, 'Client List', 'clientList');
  const pending = tile(commission, 'Agent Pending Requirement Report', 'PendingRequirementList');
  const common = [
    tile(persistency, 'Persistency', 'Persistancy'),
    tile(validation, "Manager's Validation", 'ManagerValidation'),
    tile(commission, 'Commission C1', 'C1'),
    tile(commission, 'Stop Commission', 'StopCommission'),
    tile(commission, 'Commission Payment Confirmation Report', 'ComissionConfirmationReport'),
    tile(commission, 'Agent Tax Report', 'AgentTaxReport'),
    careerPath,
    clientList,
    pending,
  ];
  const head = [
    tile(figures, 'Business Figures', 'BusinessFigures'),
    tile(figures, 'Policy Wise Business Support(Consultant)', 'PolicyWiseBusinessSupport'),
  ];
  const training = tile(commission, 'Training/Company Event Schedule', 'TrainingEvent');
  const tax = tile(figures, 'Tax Certificate', 'TaxCertificate');
  const quarterly = tile(figures, 'Quarterly Review Report', 'QuarterlyReport');
  // The match is exact, so an empty flag, or one not yet known, gives the shorter menu.
  if (isManager === 'Y') {
    return [
      ...head,
      tile(figures, 'Business Figures Manager', 'BusinessFigureManager'),
      ...common,
      tile(commission, `Management Contract ${year}`, 'openpdf2'),
      tile(events, 'Agent List', 'AgentList'),
      training,
      tax,
      quarterly,
      tile(figures, 'PaySlip', 'PaySlip'),
      tile(figures, 'Override Paid Summary', 'AgentPaidSummary'),
    ];
  }
  // The order differs from the manager's menu too: training stands third here, but after the agent
  // list there.
  return [...head, training, ...common, tax, quarterly];
}

/**
 * The keys double as tile targets through `BusinessTarget`. A document added here can be used by a
 * tile at once, and `onSelect` opens it without a further branch.
 */
const DOCUMENTS = {
  openpdf: '/pdf/Consultant_Career_Path_2021.pdf',
  openpdf2: '/pdf/Management_Contract_2021.pdf',
};

/**
 * Looks at own keys alone, so names inherited from `Object.prototype` do not count as documents.
 * The type guard lets the caller index `DOCUMENTS` and leaves the other targets for the later
 * branches.
 */
const isDocument = (target: string): target is keyof typeof DOCUMENTS => Object.hasOwn(DOCUMENTS, target);

/**
 * The fields are `unknown` because they come from the service, which forces a check before each
 * use.
 */
type ClientListReply = { Status?: unknown; client_data?: unknown };

/** The My Business tab: report routes, two fixed documents and the client list as a PDF file. */
export function MyBusiness() {
  const navigation = useAppNavigation();
  // Drawn anew when the manager check answers, so a manager just signed in gets the manager's entries.
  const isManager = useManagerFlag();
  // While the flag stands, the grid gets the same array on every redraw. The year is read at the
  // moment the list is built.
  const entries = useMemo(() => businessEntries(isManager, User.getCurrentUser().year), [isManager]);
  const [loading, setLoading] = useState(false);

  // One handler for the screen's life, so that a redraw of the tab leaves its tiles as drawn.
  const onSelect = useCallback((item: MenuItem<BusinessTarget>) => {
    const clientList = async () => {
      // Read at the press rather than at drawing, because `onSelect` outlives redraws and would
      // otherwise hold an earlier user.
      const user = User.getCurrentUser();
      const reply = await runRequest<ClientListReply | null>(
        () => ApiClient.GET(Constants.CLIENT_LIST, query({ agent_code: user.agentId })), { setLoading, where: 'client list' });
      // `undefined` means the request gave no reply to work on. The failure has been dealt with by
      // `runRequest`, so a second alert here would be one too many.
      if (reply === undefined) return;
      // `typeof null` is "object", so null needs its own test before `Status` is read.
      if (reply === null || typeof reply !== 'object') {
        alertText(Messages.API_FAILURE);
        return;
      }
      // The status is accepted as a number or as text; another value ends the action without a
      // message.
      if (reply.Status !== 1 && reply.Status !== '1') return;
      if (!Array.isArray(reply.client_data)) {
        alertText(Messages.API_FAILURE);
        return;
      }
      // An empty list is still a report: the title row alone and a total of 0.
      const clients = reply.client_data.filter((c): c is ClientRecord => !!c && typeof c === 'object');
      // Entries that are not objects have been dropped by now, so the printed total counts the
      // rows in the table, not the raw length of the reply.
      await showClientList(navigation, clients, user, setLoading);
    };
    const action = item.screenToNavigate;
    if (isDocument(action)) {
      // Slashes at the end of the host are cut because each document path begins with one: a host
      // ending in "//" still joins with a single slash.
      navigation.navigate('PdfViewer', { filePath: settings.agentApiHost.replace(/\/+$/, '') + DOCUMENTS[action] });
    } else if (action === 'clientList') void clientList();
    else navigation.navigate(action);
  }, [navigation]);

  return (
    <View style={{ flex: 1 }}>
      <MenuGrid items={entries} onSelect={onSelect} />
      <FundPricesPopup />
      <Loader loading={loading} />
    </View>
  );
}

export default MyBusiness;

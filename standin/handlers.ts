import type { RequestHandler } from 'msw';

import { activityHandlers } from './agentApi/activity';
import { activityReportHandlers } from './agentApi/activityReports';
import { authHandlers } from './agentApi/auth';
import { claimsHandlers } from './agentApi/claims';
import { dashboardHandlers } from './agentApi/dashboard';
import { frameHandlers } from './agentApi/frame';
import { leadsHandlers } from './agentApi/leads';
import { hierarchyReportsFirstHandlers, hierarchyReportsHandlers } from './agentApi/hierarchyReports';
import { reportsHandlers } from './agentApi/reports';
import { listsFirstHandlers, listsHandlers } from './agentApi/lists';
import { lookupsHandlers } from './agentApi/lookups';
import { mediaHandlers } from './agentApi/media';
import { paymentsHandlers } from './agentApi/payments';
import { servicingHandlers } from './agentApi/servicing';
import { uploadsHandlers } from './agentApi/uploads';
import { gatewayHandlers } from './gateways/gateways';
import { mapsHandlers } from './maps/geocode';
import { placesHandlers } from './maps/places';
import { platformHandlers } from './proposal/platform';
import { scenarioHandler } from './scenarios';
import { sdkHandlers } from './sdk';
import { dppHandlers } from './webApi/dpp';

/** Every stand-in service, in jest and behind the loopback server alike. The scenario layer goes first. */
export const handlers: RequestHandler[] = [
  scenarioHandler,
  ...hierarchyReportsFirstHandlers,
  ...listsFirstHandlers,
  // Ahead of sign-in's: the reports ask the manager check without the key header.
  ...activityReportHandlers,
  ...authHandlers,
  ...dashboardHandlers,
  ...mediaHandlers,
  ...frameHandlers,
  ...servicingHandlers,
  ...paymentsHandlers,
  ...gatewayHandlers,
  ...claimsHandlers,
  ...uploadsHandlers,
  ...lookupsHandlers,
  ...reportsHandlers,
  ...listsHandlers,
  ...hierarchyReportsHandlers,
  ...activityHandlers,
  ...leadsHandlers,
  ...sdkHandlers,
  ...dppHandlers,
  ...platformHandlers,
  ...mapsHandlers,
  ...placesHandlers,
];

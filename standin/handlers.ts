import type { RequestHandler } from 'msw';

import { authHandlers } from './agentApi/auth';
import { dashboardHandlers } from './agentApi/dashboard';
import { frameHandlers } from './agentApi/frame';
import { reportsHandlers } from './agentApi/reports';
import { servicingHandlers } from './agentApi/servicing';
import { mapsHandlers } from './maps/geocode';
import { scenarioHandler } from './scenarios';
import { sdkHandlers } from './sdk';
import { dppHandlers } from './webApi/dpp';

/** Every stand-in service, in jest and behind the loopback server alike. The scenario layer goes first. */
export const handlers: RequestHandler[] = [
  scenarioHandler,
  ...authHandlers,
  ...dashboardHandlers,
  ...frameHandlers,
  ...servicingHandlers,
  ...reportsHandlers,
  ...sdkHandlers,
  ...dppHandlers,
  ...mapsHandlers,
];

import React from 'react';

import { AgentWidgets } from './AgentWidgets';
import { ManagerWidgets } from './ManagerWidgets';
import type { DashboardFigures, WidgetVariant } from './types';

/** The manager's widgets for the exact flag "Y", the agent's for every other value. */
export function BusinessWidgets({ figures, variant, managerFlag }:
  { figures: DashboardFigures; variant: WidgetVariant; managerFlag: unknown }) {
  return managerFlag === 'Y'
    ? <ManagerWidgets figures={figures} variant={variant} />
    : <AgentWidgets figures={figures} variant={variant} />;
}

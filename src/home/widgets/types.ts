import type { Row } from '../../core/replies';

/** What the business widgets read: each record stays the empty text until its answer arrives. */
export type DashboardFigures = {
  businessFigures: Row | '';
  desg?: string;
  agentbusinessPer: Row | '';
  businessGrowth: Row | '';
  fetchInfo: Row | '';
  managerValidation: Row | '';
  persistencyMutilevel: Row | '';
  /** The whole business-plan answer; an empty list until it arrives. */
  businessPlanData: Row | unknown[] | '';
  loyaltyPlan: Row | '';
  loyaltyPlan_TotalUnit: number;
};

export const emptyFigures: DashboardFigures = {
  businessFigures: '',
  desg: undefined,
  agentbusinessPer: '',
  businessGrowth: '',
  fetchInfo: '',
  managerValidation: '',
  persistencyMutilevel: '',
  businessPlanData: [],
  loyaltyPlan: '',
  loyaltyPlan_TotalUnit: 0,
};

/**
 * `home` is the signed-in user's own dashboard; `agentView` is a manager's read-only view of one agent,
 * which draws the same widgets with its own captions and colours.
 */
export type WidgetVariant = 'home' | 'agentView';

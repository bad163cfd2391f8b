// The phone's bundle holds the whole app, so the dashboard is there from the start.
export { DashboardRoot as DashboardRootOnDemand } from './DashboardRoot';

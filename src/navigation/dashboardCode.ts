// The phone's bundle holds the whole app: the dashboard's code is there from the start.
export function prepareDashboard(): void {}

export function prefetchDashboard(): void {}

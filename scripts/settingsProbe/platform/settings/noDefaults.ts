export const standinDefaults = { mark: 'no-standin-values' };

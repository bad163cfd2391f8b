/** Browsers carry the plural, number and relative-time rules themselves. */
export function loadIntlPolyfills(): void {}

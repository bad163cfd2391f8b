import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-relativetimeformat/polyfill.js';
import '@formatjs/intl-relativetimeformat/locale-data/en.js';

/**
 * Hermes lacks some of Intl (plural and relative-time rules among them); the imports above add what is
 * missing, and each leaves a rule the platform has in place.
 */
export function loadIntlPolyfills(): void {}

export { DEFAULT_LOCALE } from '../../i18n';

/**
 * The reducer matches this exact text, so a dispatch that spells it out depends on it.
 */
export const CHANGE_LOCALE = 'app/LanguageToggle/CHANGE_LOCALE';

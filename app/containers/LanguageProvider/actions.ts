/*
 * Builds the locale switch action; `locale` sits on the action itself, not under a `payload`.
 */
import { CHANGE_LOCALE } from './constants';

export type ChangeLocaleAction = { type: typeof CHANGE_LOCALE; locale: string };

export function changeLocale(locale: string): ChangeLocaleAction {
  return { type: CHANGE_LOCALE, locale };
}

/*
 * Types the language slice and its action, and adds the slice to the store's `SdkSlices` by
 * declaration merging.
 */
import type { ChangeLocaleAction } from './actions';

export type LanguageState = {
  locale: string;
  availableLocales: Record<string, string>;
};

export type LanguageProviderAction = ChangeLocaleAction;

declare module '../../utils/store' {
  interface SdkSlices {
    language: LanguageState;
  }
}

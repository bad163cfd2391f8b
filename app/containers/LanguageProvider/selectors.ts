/*
 * Reads the language slice, with the reducer's initial state in its place until it exists. The
 * default export copies the slice through a memoised selector, so `useSelector` gets the same
 * object until the slice changes.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { initialState } from './reducer';
import type { LanguageState } from './types';

export const selectLanguage = (state: SdkState): LanguageState => state.language ?? initialState;

/**
 * A factory, so each caller gets a selector with its own cache.
 */
export const makeSelectLocale = () => createSelector(selectLanguage, (language) => language.locale);

/** The slice as a plain record. */
const selectLanguageRecord = createSelector(selectLanguage, (language) => ({ ...language }));

export default selectLanguageRecord;

/**
 * Fixed values of the slider, including the page size used when none is given.
 */
export const TYPES = 'app/Slider';

export const KEY = 'slider';
export const URL = '0E4t4XNRfhpiDemTxRQpwQZquNuoo5';
export const DEFAULT_LIMIT = 6;

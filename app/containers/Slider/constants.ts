export const FETCH = 'app/Slider/FETCH';
export const FETCH_SUCCESS = 'app/Slider/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Slider/FETCH_FAILURE';

export const KEY = 'slider';
export const URL = '0E4t4XNRfhpiDemTxRQpwQZquNuoo5';
export const DEFAULT_LIMIT = 6;

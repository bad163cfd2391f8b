export const FETCH = 'app/Entity/FETCH';
export const FETCH_SUCCESS = 'app/Entity/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Entity/FETCH_FAILURE';

export const KEY = 'entity';
export const URL = 'mklasjnkjsandnkajsdujasnd5';
/** The opening context sent when the caller names none. */
export const DEFAULT_LAUNCHER = 'normal';

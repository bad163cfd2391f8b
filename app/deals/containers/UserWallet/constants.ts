/**
 * Names the wallet's slice, its service paths and the fetch delay in milliseconds.
 */
export const TYPES = 'app/UserWallet';

export const KEY = 'userWallet';
export const FETCH_URL = '/api/v1/device/card/get';
export const SAVE_URL = '/api/v1/device/card/save';
export const DELETE_URL = '/api/v1/device/card/delete';
export const DEBOUNCE_MS = 500;

export const FETCH = 'app/UserWallet/FETCH';
export const FETCH_SUCCESS = 'app/UserWallet/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/UserWallet/FETCH_FAILURE';
export const ADD = 'app/UserWallet/ADD';
export const ADD_SUCCESS = 'app/UserWallet/ADD_SUCCESS';
export const ADD_FAILURE = 'app/UserWallet/ADD_FAILURE';
export const REMOVE = 'app/UserWallet/REMOVE';
export const REMOVE_SUCCESS = 'app/UserWallet/REMOVE_SUCCESS';
export const REMOVE_FAILURE = 'app/UserWallet/REMOVE_FAILURE';

export const KEY = 'userWallet';
export const FETCH_URL = '/api/v1/device/card/get';
export const SAVE_URL = '/api/v1/device/card/save';
export const DELETE_URL = '/api/v1/device/card/delete';
export const DEBOUNCE_MS = 500;

/**
 * Names the action types, store key and URL of the card detail.
 */
export const FETCH = 'app/AssociationDetail/FETCH';
export const FETCH_SUCCESS = 'app/AssociationDetail/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/AssociationDetail/FETCH_FAILURE';

export const KEY = 'associationDetail';
export const URL = 'api/v1/cards/detail';

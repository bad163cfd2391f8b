export const FETCH_ASSOCIATIONS = 'app/AssociationList/FETCH_ASSOCIATIONS';
export const FETCH_ASSOCIATIONS_SUCCESS = 'app/AssociationList/FETCH_ASSOCIATIONS_SUCCESS';
export const FETCH_ASSOCIATIONS_FAILURE = 'app/AssociationList/FETCH_ASSOCIATIONS_FAILURE';

export const KEY = 'rewardAssociationList';
export const URL = 'api/v1/cards/_all';
export const PAGE = Object.freeze({ offset: 0, limit: 50 });

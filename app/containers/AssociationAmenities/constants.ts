export const SET_AMENITIES = 'app/AssociationAmenities/SET_AMENITIES';
export const FETCH = 'app/AssociationAmenities/FETCH';
export const FETCH_SUCCESS = 'app/AssociationAmenities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/AssociationAmenities/FETCH_FAILURE';

export const KEY = 'associationAmenities';
export const URL = 'vdmscakupiwpvlqkrltbwijzevxgpxrfuqgooich';
export const DEFAULT_LIMIT = 10;

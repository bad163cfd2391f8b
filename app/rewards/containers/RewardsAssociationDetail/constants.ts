/**
 * Names the store key, action types and endpoint for loading one rewards card.
 */
export const TYPES = 'app/AssociationDetail';

export const KEY = 'associationDetail';
export const URL = 'api/v1/cards/detail';

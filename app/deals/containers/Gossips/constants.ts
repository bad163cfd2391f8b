export const TYPES = 'app/Gossips';

export const KEY = 'gossips';
export const URL = 'ogloaesnncsiugyididhipiuasdasd';

/** The whole list of a place; any other value asks for one review by its id. */
export const ALL_GOSSIPS = '_all';
export const DEFAULT_LIMIT = 10;
export const PAGE_SIZE = 10;

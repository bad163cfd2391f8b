export const RESET = 'app/GossipComments/RESET';
export const FETCH = 'app/GossipComments/FETCH';
export const FETCH_SUCCESS = 'app/GossipComments/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/GossipComments/FETCH_FAILURE';

export const KEY = 'gossipComments';
export const URL = 'lckosdmniumasdnekjasdnkjasnntaskdkja';
export const DEFAULT_LIMIT = 3;
/** What the service is asked for when a caller gives no page. */
export const SERVICE_LIMIT = 10;

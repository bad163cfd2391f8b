export const TYPES = 'app/GossipComments';

export const KEY = 'gossipComments';
export const URL = 'lckosdmniumasdnekjasdnkjasnntaskdkja';
export const DEFAULT_LIMIT = 3;
/** What the service is asked for when a caller gives no page. */
export const SERVICE_LIMIT = 10;

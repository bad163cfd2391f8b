/** The failure text of most car-finance slices when a failure has no message of its own (an error status). */
export const UNKNOWN = 'UNKNOWN';

/** A car-finance container's slice: its store key is its types' stem, `app/<Name>`, and its types are camel case. */
export const sliceNamed = <K extends string>(key: K) => ({ types: key, naming: 'camel', key }) as const;

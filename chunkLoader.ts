// The phone's bundle is one file: nothing is fetched later.
export {};

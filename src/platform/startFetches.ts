// A phone's bundle is one file: nothing to fetch at start, nothing shared between chunks.
export {};

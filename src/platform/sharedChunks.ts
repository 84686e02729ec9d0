// A phone's bundle is one file, with nothing shared between chunks to run first.
export {};

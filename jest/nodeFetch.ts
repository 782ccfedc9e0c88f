import { runInThisContext } from 'vm';

/**
 * Node's own fetch. The React Native test set-up replaces the global one with a stub, so tests that talk
 * to a real server over loopback take this one.
 */
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

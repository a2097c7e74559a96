import type { HttpFetch } from './transportTypes';

// The browser's fetch keeps to `redirect` itself.
export const httpFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);

import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './transportTypes';

// The phone's own fetch follows redirects whatever it is told; Expo's keeps to `redirect`.
export const httpFetch: HttpFetch = (url, init) => expoFetch(url, init);

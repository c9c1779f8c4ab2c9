import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './httpFetch';

export type { HttpFetch, HttpReply } from './httpFetch';

/**
 * On the phones, React Native's global fetch drops `redirect`: its XMLHttpRequest always follows
 * redirects (OkHttp's default on Android, NSURLSession's delegate on iOS), so a 307 or 308 would
 * post the players' words to wherever it points. Expo's fetch passes `redirect: 'error'` to
 * native code, which then neither follows nor answers, and it streams the body, so the reply's
 * size can be capped while it arrives.
 */
export const httpFetch: HttpFetch = (url, init) => expoFetch(url, init);

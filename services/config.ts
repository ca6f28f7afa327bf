const DEFAULT_API_URL = 'http://127.0.0.1:8787/wp-json';

/** The server's REST root, a build setting; the local stand-in by default. */
export const API_URL: string = (process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL).replace(
  /\/+$/,
  '',
);

/** The web site's address: the REST root without its first "/wp-json". */
export const BASE_URL: string = API_URL.replace('/wp-json', '');

/** The app's name as notifications and shared texts show it. */
export const APP_NAME = 'Lumora24';

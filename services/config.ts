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

// The stand-in's key: the default build talks to the stand-in, like the REST root above.
const DEFAULT_RECAPTCHA_SITE_KEY = '6LdLumora24DevStandInSiteKey000000000000';

/** The reCAPTCHA v3 site key until the app configuration names another; a build setting. */
export const RECAPTCHA_SITE_KEY: string =
  process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY || DEFAULT_RECAPTCHA_SITE_KEY;

/** The reCAPTCHA v3 script; a build setting so browser tests can serve a stand-in script. */
export const RECAPTCHA_SCRIPT_URL: string =
  process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL || 'https://www.google.com/recaptcha/api.js';

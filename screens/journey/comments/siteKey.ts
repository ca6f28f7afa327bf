import type { AppConfig } from '../../../services/catalogue';

/** The configuration's reCAPTCHA site key when it names a non-empty one, else the fallback. */
export function siteKeyFrom(config: AppConfig | null | undefined, fallback: string): string {
  const key = config?.recaptcha_site_key;
  return typeof key === 'string' && key !== '' ? key : fallback;
}

import { Linking } from 'react-native';

import { logError } from '../../services/logger';

/**
 * The dialer address: "tel:" with the number's leading "+" and its digits only, since blanks
 * and other marks are not valid in a tel: address. Null when the text holds no digit.
 */
export function dialerUrl(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

// encodeURIComponent leaves the parentheses as they are, but they delimit the label here.
const encodeLabel = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The map address "geo:0,0?q=<lat>,<lon>(<name>)" with the name percent-encoded, so blanks,
 * quotation marks and Cyrillic letters survive the platform's parsing. Null unless both
 * coordinates are finite numbers.
 */
export function mapsUrl(latitude: number, longitude: number, name: string): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `geo:0,0?q=${String(latitude)},${String(longitude)}(${encodeLabel(name)})`;
}

/**
 * Hands an address to the platform without waiting; a missing handler (no dialer, no map
 * application) is ignored, as is an address that could not be built.
 */
export function openAddress(url: string | null): void {
  if (url === null) return;
  const failed = (error: unknown) => logError('[MaternityHospitals] Could not open address', error);
  try {
    Linking.openURL(url).catch(failed);
  } catch (error) {
    // Some platform layers throw at once instead of rejecting.
    failed(error);
  }
}

// Built-in list of maternity hospitals: Tashkent first (ids 1-13), then one hospital in each of
// twelve regional centres (14-25) and a second one in Samarkand (26).
//
// The names, addresses, phone numbers and positions were compiled from public listings and
// must be verified against the hospitals' current official contacts before release.

import { enHospitalTexts } from './hospitals/en';
import { hospitalPlaces } from './hospitals/places';
import { ruHospitalTexts } from './hospitals/ru';
import type { HospitalId, HospitalTexts, MaternityHospital } from './hospitals/types';
import { uzHospitalTexts } from './hospitals/uz';
import { uzCyrlHospitalTexts } from './hospitals/uzCyrl';
import type { LanguageCode } from '../i18n/languages';

export type { MaternityHospital } from './hospitals/types';

// Every hospital of the list takes women in labour around the clock.
const ROUND_THE_CLOCK = '24/7';

// Phone and position come from one shared table, so a hospital dials and maps the same in
// every language; only the name and address are looked up per language.
const inLanguage = (texts: Record<HospitalId, HospitalTexts>): MaternityHospital[] =>
  hospitalPlaces.map((place) => ({
    id: place.id,
    name: texts[place.id].name,
    address: texts[place.id].address,
    phone: place.phone,
    latitude: place.latitude,
    longitude: place.longitude,
    workingHours: ROUND_THE_CLOCK,
  }));

export const hospitalsData: Record<LanguageCode, MaternityHospital[]> = {
  uz: inLanguage(uzHospitalTexts),
  ru: inLanguage(ruHospitalTexts),
  en: inLanguage(enHospitalTexts),
  uz_cyrl: inLanguage(uzCyrlHospitalTexts),
};

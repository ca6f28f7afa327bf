import type { NameSource } from '../types';

export default [
  ['Oʻlmas', 'male', 'Oʻlmas, abadiy: uzoq umr koʻrsin degan tilak bilan qoʻyilgan.', 'turkic'],
  ['Oʻlmasbek', 'male', 'Oʻlmas, umrboqiy bek.', 'turkic'],
  ['Oʻlmasjon', 'male', 'Aziz, erka Oʻlmas: umrboqiy.', 'mixed'],
  ['Oʻktam', 'male', 'Kuchli, gʻolib, dovyurak.', 'turkic'],
  ['Oʻktamjon', 'male', 'Aziz, erka Oʻktam: dovyurak, gʻolib.', 'mixed'],
  ['Oʻktambek', 'male', 'Dovyurak, gʻolib bek.', 'turkic'],
  ['Oʻtkir', 'male', 'Oʻtkir, zehnli, jasur.', 'turkic'],
  ['Oʻtkirbek', 'male', 'Oʻtkir zehnli, jasur bek.', 'turkic'],
  ['Oʻrinboy', 'male', 'Oiladan oʻrin olgan, ota-onaning oʻrinbosari boʻladigan farzand.', 'turkic'],
  ['Oʻrazboy // Oʻrozboy', 'male', 'Roʻza oyida tugʻilgan oʻgʻil.', 'mixed'],
  ['Oʻroz // Oʻraz', 'male', 'Roʻza; roʻza oyida tugʻilgan.', 'persian'],
  ['Oʻgʻiloy', 'female', 'Oʻgʻil va oy soʻzlaridan: keyingi farzand oʻgʻil boʻlsin degan tilak bilan qoʻyilgan.', 'turkic'],
  ['Oʻgʻilxon', 'female', 'Keyingi farzand oʻgʻil boʻlsin degan tilak bilan qoʻyilgan ism.', 'turkic'],
  ['Oʻral // Oʻrol', 'male', 'Oʻral (Ural) togʻi nomidan.', 'turkic'],
  ['Oʻrmon', 'male', 'Oʻrmon, oʻrmon kabi koʻp avlodli boʻlsin.', 'turkic'],
  ['Oʻtkirjon', 'male', 'Aziz, erka Oʻtkir: zehnli, jasur.', 'mixed'],
  ['Oʻgʻilbibi', 'female', 'Keyingi farzand oʻgʻil boʻlsin degan niyatda qoʻyilgan ism.', 'mixed'],
] satisfies NameSource[];

import type { NameSource } from '../types';

export default [
  ['Oʻgʻilbibi', 'female', 'Keyingi farzand oʻgʻil boʻlsin degan niyatda qoʻyilgan ism.', 'mixed'],
  [
    'Oʻgʻiloy',
    'female',
    'Oʻgʻil va oy soʻzlaridan: keyingi farzand oʻgʻil boʻlsin degan tilak bilan qoʻyilgan.',
    'turkic',
  ],
  [
    'Oʻgʻilxon',
    'female',
    'Keyingi farzand oʻgʻil boʻlsin degan tilak bilan qoʻyilgan ism.',
    'turkic',
  ],
  ['Oʻktam', 'male', 'Kuchli, gʻolib, dovyurak.', 'turkic'],
  ['Oʻktambek', 'male', 'Dovyurak, gʻolib bek.', 'turkic'],
  ['Oʻktamjon', 'male', 'Aziz, erka Oʻktam: dovyurak, gʻolib.', 'mixed'],
  ['Oʻlmas', 'male', 'Oʻlmas, abadiy: uzoq umr koʻrsin degan tilak bilan qoʻyilgan.', 'turkic'],
  ['Oʻlmasbek', 'male', 'Oʻlmas, umrboqiy bek.', 'turkic'],
  ['Oʻlmasjon', 'male', 'Aziz, erka Oʻlmas: umrboqiy.', 'mixed'],
  ['Oʻral // Oʻrol', 'male', 'Oʻral (Ural) togʻi nomidan.', 'turkic'],
  ['Oʻrazboy // Oʻrozboy', 'male', 'Roʻza oyida tugʻilgan oʻgʻil.', 'mixed'],
  ['Oʻrin', 'male', 'Oʻrin, joy: oilada oʻrin egallaydigan farzand.', 'turkic'],
  [
    'Oʻrinboy',
    'male',
    'Oiladan oʻrin olgan, ota-onaning oʻrinbosari boʻladigan farzand.',
    'turkic',
  ],
  ['Oʻrmon', 'male', 'Oʻrmon, oʻrmon kabi koʻp avlodli boʻlsin.', 'turkic'],
  ['Oʻroq', 'male', 'Oʻroq paytida, hosil yigʻimida tugʻilgan.', 'turkic'],
  ['Oʻroz // Oʻraz', 'male', 'Roʻza; roʻza oyida tugʻilgan.', 'persian'],
  ['Oʻtkir', 'male', 'Oʻtkir, zehnli, jasur.', 'turkic'],
  ['Oʻtkirbek', 'male', 'Oʻtkir zehnli, jasur bek.', 'turkic'],
  ['Oʻtkirjon', 'male', 'Aziz, erka Oʻtkir: zehnli, jasur.', 'mixed'],
] satisfies NameSource[];

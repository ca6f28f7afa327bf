import type { NameSource } from '../types';

export default [
  ['Charos', 'female', 'Charos – qora uzum navi; tim qora koʻzli.', 'persian'],
  ['Charosxon', 'female', 'Charos xonim: charos – qora uzum navi.', 'mixed'],
  ['Chingiz', 'male', 'Kuchli, qudratli; ulkan dengiz.', 'mongolian'],
  ['Chinor', 'male', 'Chinor daraxti; uzoq umrli, baquvvat.', 'persian'],
  ['Chinorjon', 'male', 'Aziz, erka Chinor: uzoq umrli, baquvvat.', 'mixed'],
  ['Chori', 'male', 'Toʻrtinchi farzand; chor – toʻrt.', 'persian'],
  ['Choriboy', 'male', 'Toʻrtinchi farzand boʻlgan oʻgʻil.', 'mixed'],
  ['Chorshanbi', 'male', 'Chorshanba kuni tugʻilgan.', 'persian'],
  ['Choʻlpon', 'male', 'Tong yulduzi; adib Abdulhamid Choʻlponning taxallusi.', 'turkic'],
  ['Choʻlpon', 'female', 'Tong yulduzi, Zuhra sayyorasi.', 'turkic'],
  ['Choʻlponxon', 'female', 'Choʻlpon xonim: tong yulduzi.', 'turkic'],
] satisfies NameSource[];

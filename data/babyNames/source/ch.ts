import type { NameSource } from '../types';

export default [
  ['Choʻlpon', 'female', 'Tong yulduzi, Zuhra sayyorasi.', 'turkic'],
  ['Choʻlpon', 'male', 'Tong yulduzi; adib Abdulhamid Choʻlponning taxallusi.', 'turkic'],
  ['Chinor', 'male', 'Chinor daraxti; uzoq umrli, baquvvat.', 'persian'],
  ['Chori', 'male', 'Toʻrtinchi farzand; chor – toʻrt.', 'persian'],
  ['Choriboy', 'male', 'Toʻrtinchi farzand boʻlgan oʻgʻil.', 'mixed'],
  ['Chorshanbi', 'male', 'Chorshanba kuni tugʻilgan.', 'persian'],
  ['Charos', 'female', 'Charos – qora uzum navi; tim qora koʻzli.', 'persian'],
  ['Chingiz', 'male', 'Kuchli, qudratli; ulkan dengiz.', 'mongolian'],
] satisfies NameSource[];

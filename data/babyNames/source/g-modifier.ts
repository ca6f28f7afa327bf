import type { NameSource } from '../types';

export default [
  ['Gʻaffor', 'male', 'Gunohlarni koʻp kechiruvchi.', 'arabic'],
  ['Gʻani', 'male', 'Boy, behojat; Allohning sifatlaridan.', 'arabic'],
  ['Gʻayrat', 'male', 'Gʻayrat, shijoat, jasorat.', 'arabic'],
  ['Gʻazal', 'female', 'Gʻazal, she’r; ohu, kiyik.', 'arabic'],
  ['Gʻiyos', 'male', 'Yordam, madad.', 'arabic'],
  ['Gʻiyosiddin', 'male', 'Dinning yordamchisi, madadkori.', 'arabic'],
  ['Gʻofur // Gʻafur', 'male', 'Kechiruvchi, kechirimli.', 'arabic'],
  ['Gʻolib', 'male', 'Gʻolib, yenguvchi, zafar qozongan.', 'arabic'],
  ['Gʻoziy // Gʻozi', 'male', 'Din yoʻlida kurashgan jangchi; gʻolib qahramon.', 'arabic'],
  ['Gʻulom', 'male', 'Yigit, oʻgʻlon; xizmatkor.', 'arabic'],
  ['Gʻuncha', 'female', 'Gʻuncha, ochilmagan gul.', 'persian'],
  ['Gʻulomjon', 'male', 'Aziz oʻgʻlon, yigit.', 'mixed'],
  ['Gʻanijon', 'male', 'Aziz, boy va behojat farzand.', 'mixed'],
  ['Gʻayratjon', 'male', 'Aziz, gʻayratli farzand.', 'mixed'],
] satisfies NameSource[];

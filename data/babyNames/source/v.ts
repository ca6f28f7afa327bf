import type { NameSource } from '../types';

export default [
  ['Vali', 'male', 'Doʻst, yaqin; avliyo.', 'arabic'],
  ['Valijon', 'male', 'Aziz, erka Vali: doʻst, avliyo.', 'mixed'],
  ['Valixoʻja', 'male', 'Vali (avliyo) va xoʻja (sayyidlar avlodi) soʻzlaridan.', 'mixed'],
  ['Valiulla // Valiullo', 'male', 'Allohning doʻsti, avliyosi.', 'arabic'],
  ['Vohid', 'male', 'Yagona, birinchi; Allohning sifatlaridan biri.', 'arabic'],
  ['Vohidjon', 'male', 'Aziz, erka Vohid: yagona.', 'mixed'],
  ['Vohida', 'female', 'Yagona, birinchi.', 'arabic'],
  ['Vahob // Vahhob', 'male', 'Koʻp in’om qiluvchi; Allohning sifatlaridan biri.', 'arabic'],
  ['Vazira', 'female', 'Vazira; maslahatchi ayol.', 'arabic'],
  ['Vasila', 'female', 'Vosita, yaqinlik vositasi.', 'arabic'],
  ['Voris', 'male', 'Merosxoʻr, voris.', 'arabic'],
  ['Vakil', 'male', 'Vakil, ishonchli kishi.', 'arabic'],
  ['Vafo', 'male', 'Vafo, sadoqat.', 'arabic'],
  ['Vosil', 'male', 'Yetishgan, vasl topgan.', 'arabic'],
  ['Vasliddin', 'male', 'Dinning vasli, yetishuvi.', 'arabic'],
  ['Venera', 'female', 'Zuhra sayyorasi; goʻzallik ma’budasi nomi.', 'latin'],
] satisfies NameSource[];

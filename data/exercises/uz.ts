import type { ExerciseTextTable } from './types';

export const uzExerciseTexts: ExerciseTextTable = [
  {
    title: 'Mushuk–sigir mashqi',
    description:
      'Toʻrt oyoqlab turing: nafas chiqarganda belingizni bukring, nafas olganda sekin egib tushiring.',
    more: 'Bu mashq bel ogʻrigʻini yengillashtiradi va chaqaloqning qulay holatga kelishiga yordam beradi.',
    duration: '5 daqiqa',
  },
  {
    title: 'Kapalak mashqi',
    description:
      'Tik oʻtirib, oyoq kaftlaringizni birlashtiring va tizzalaringizni yon tomonga sekin tushiring.',
    more: 'U qorinni bosmasdan son boʻgʻimlarini ochadi va sonning ichki qismini choʻzadi.',
    duration: '5 daqiqa',
  },
  {
    title: 'Devor yonida choʻkkalash',
    description: 'Orqangizni devorga tirab, tizzalaringiz yengil bukilguncha sekin pastga tushing.',
    more: 'U tugʻruqqa oyoqlarni kuchaytiradi, devor esa muvozanatni saqlashga yordam beradi.',
    duration: '7 daqiqa',
  },
  {
    title: 'Yonboshlab dam olish',
    description:
      'Chap yoningizga yotib, tizzalaringiz orasiga yostiq qoʻying va butun tanangizni boʻshashtiring.',
    more: 'Bunday dam olish belni yengillashtiradi va chaqaloqqa qon oqimini yaxshilaydi.',
    duration: '10 daqiqa',
  },
  {
    title: 'Qorin bilan tinch nafas olish',
    description:
      'Qulay oʻtiring, burun orqali sekin nafas oling va ogʻiz orqali uzoqroq nafas chiqaring.',
    more: 'Sekin nafas olish tinchlantiradi va toʻlgʻoqlarga tayyorlaydi.',
    duration: '5 daqiqa',
  },
];

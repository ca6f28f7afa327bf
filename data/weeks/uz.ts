import { weekImages } from '../weekImages';
import type { WeekData } from './types';

// The main picture is always the first of the week's list, so both fields come from one place.
function pictures(week: number): Pick<WeekData, 'image' | 'images'> {
  const images = weekImages[week];
  if (images === undefined || images.length === 0) {
    throw new Error(`No pictures for week ${week}`);
  }
  return { image: images[0], images };
}

// Lengths up to week 19 are crown to rump, from week 20 crown to heel, as ultrasound charts give them.
export const uzWeeks: readonly WeekData[] = [
  {
    week: 1,
    size: 'Tariq doni',
    weight: '< 1 g',
    height: '0.1 mm',
    babyInfo:
      'Homila hali yoʻq: homiladorlik oxirgi hayzning birinchi kunidan, yaʼni urugʻlanishdan taxminan ikki hafta oldin hisoblanadi.',
    momInfo:
      'Hayz davom etmoqda, yangi hayz sikli boshlandi. Kuniga 400 mikrogramm foliy kislotasini ichishni boshlang, spirtli ichimlik va chekishdan voz keching.',
    ...pictures(1),
  },
  {
    week: 2,
    size: 'Rayhon urugʻi',
    weight: '< 1 g',
    height: '0.2 mm',
    babyInfo:
      'Tuxumdonlardan birida tuxum hujayra yetilmoqda; hafta oxirida u tuxumdondan chiqadi va urugʻlanishga tayyor boʻladi.',
    momInfo:
      'Ovulyatsiya yaqin – homilador boʻlish ehtimoli eng yuqori kunlar. Turli-tuman ovqatlaning, foliy kislotasini ichishda davom eting, har qanday dorini shifokor bilan kelishing.',
    ...pictures(2),
  },
  {
    week: 3,
    size: 'Sedana urugʻi',
    weight: '< 1 g',
    height: '0.1 mm',
    babyInfo:
      'Tuxum hujayra va urugʻ hujayra uchrashdi. Urugʻlangan hujayra qayta-qayta boʻlinib, bachadon nayi orqali bachadon tomon yoʻl oladi.',
    momInfo:
      'Hozircha hech narsa sezilmaydi. Rentgen, issiq sauna va shifokor buyurmagan dorilardan saqlaning, foliy kislotasini ichishda davom eting.',
    ...pictures(3),
  },
  {
    week: 4,
    size: 'Kunjut urugʻi',
    weight: '< 1 g',
    height: '0.1 sm',
    babyInfo:
      'Kichkina embrion bachadon shilliq qavatiga joylashdi. Uning hujayralari uch qavat hosil qiladi, yoʻldosh shakllana boshlaydi.',
    momInfo:
      'Hayz kechikdi, uy testi ijobiy chiqishi mumkin. Ozgina qon dogʻi boʻlishi mumkin; kuchli qon ketish yoki ogʻriq boʻlsa, shifokorga boring.',
    ...pictures(4),
  },
  {
    week: 5,
    size: 'Olma urugʻi',
    weight: '< 1 g',
    height: '0.2 sm',
    babyInfo:
      'Nerv nayi – boʻlajak bosh va orqa miya shakllanmoqda. Yurak oddiy naycha koʻrinishida paydo boʻlib, tez orada ura boshlaydi.',
    momInfo:
      'Charchoq, koʻkrak sezgirligi va koʻngil aynishi boshlanishi mumkin. Oz-ozdan tez-tez ovqatlaning, toʻshak yoniga quruq non qoʻyib qoʻying, koʻproq dam oling.',
    ...pictures(5),
  },
  {
    week: 6,
    size: 'Yasmiq doni',
    weight: '1 g',
    height: '0.6 sm',
    babyInfo:
      'Yurak daqiqasiga 110 martacha uradi va ultratovushda koʻrinadi. Qoʻl va oyoq kurtaklari paydo boʻladi, nerv nayi yopiladi.',
    momInfo:
      'Koʻngil aynishi odatiy hol. Suvni tez-tez hoʻplab iching; bir kun davomida suv ham qusib chiqarilsa, shifokorga boring. 12 haftagacha shifokor hisobiga turing.',
    ...pictures(6),
  },
  {
    week: 7,
    size: 'Qoraqat',
    weight: '1 g',
    height: '1.3 sm',
    babyInfo:
      'Miya tez oʻsmoqda. Qoʻl va oyoqlar kichik kurakchaga oʻxshaydi, buyrak, jigar va oʻpka shakllana boshladi.',
    momInfo:
      'Bachadon kattalashgani uchun tez-tez siyishga toʻgʻri keladi. Zanjabil choyi yoki limonli suv koʻngil aynishini yengillashtiradi; ovqatlar orasida koʻp suv iching.',
    ...pictures(7),
  },
  {
    week: 8,
    size: 'Malina',
    weight: '1 g',
    height: '1.6 sm',
    babyInfo:
      'Barmoqlar ajrala boshladi, embrion ilk kichik harakatlarni qiladi, lekin ular hali sezilmaydi.',
    momInfo:
      'Birinchi koʻrik vaqti: qon guruhi va rezus omil, gemoglobin hamda infeksiyalarga tahlil topshiriladi. Temir va yod preparatlari haqida soʻrang.',
    ...pictures(8),
  },
  {
    week: 9,
    size: 'Gilos',
    weight: '2 g',
    height: '2.3 sm',
    babyInfo:
      'Embrion dumchasi yoʻqoldi, koʻz qovoqlari koʻzni yopdi, mushaklar shakllanmoqda. Barcha asosiy aʼzolar oʻz joyida.',
    momInfo:
      'Bel atrofi kengaymoqda, charchoq kuchli boʻlishi mumkin. Koʻproq uxlang, qisqa sayr qiling, keng va qulay kiyim tanlang.',
    ...pictures(9),
  },
  {
    week: 10,
    size: 'Qulupnay',
    weight: '4 g',
    height: '3.1 sm',
    babyInfo:
      'Endi embrion homila deb ataladi. Aʼzolari shakllanib, ishlay boshlaydi; tirnoqlar va tish kurtaklari rivojlanmoqda.',
    momInfo:
      'Gormonlar tufayli kayfiyat tez oʻzgarishi tabiiy. Xom goʻsht va tuxum, qaynatilmagan sut va yumshoq pishloqdan saqlaning, meva-koʻkatni yaxshi yuving.',
    ...pictures(10),
  },
  {
    week: 11,
    size: 'Laym',
    weight: '7 g',
    height: '4.1 sm',
    babyInfo:
      'Bosh tana uzunligining qariyb yarmiga teng. Homila hiqichoq tutadi, choʻziladi va tepinadi, jinsiy aʼzolari shakllanmoqda.',
    momInfo:
      'Koʻngil aynishi odatda kamayadi. Birinchi trimestr skriningi – ultratovush va qon tahlili – 11–14 haftalar orasida oʻtkaziladi.',
    ...pictures(11),
  },
  {
    week: 12,
    size: 'Olxoʻri',
    weight: '14 g',
    height: '5.4 sm',
    babyInfo:
      'Reflekslar paydo boʻladi: barmoqlar ochilib-yumiladi, ogʻiz soʻrish harakatlarini qiladi. Buyraklar siydik ishlab chiqara boshlaydi.',
    momInfo:
      'Bachadon qov suyagidan yuqoriga koʻtariladi, homila tushishi xavfi ancha kamayadi. Koʻpchilik shu paytda xushxabarni yaqinlariga aytadi.',
    ...pictures(12),
  },
  {
    week: 13,
    size: 'Oʻrik',
    weight: '23 g',
    height: '7.4 sm',
    babyInfo:
      'Barmoq uchlarida barmoq izlari hosil boʻlmoqda, ovoz boylamlari rivojlanadi, suyaklar asta-sekin qattiqlashadi.',
    momInfo:
      'Birinchi trimestr tugaydi, kuch-quvvat odatda qaytadi. Piyoda yurish yoki suzish kabi yengil mashgʻulotlarni boshlash uchun qulay payt.',
    ...pictures(13),
  },
  {
    week: 14,
    size: 'Limon',
    weight: '43 g',
    height: '8.7 sm',
    babyInfo:
      'Homila qovogʻini soladi, koʻzini qisadi, terisini lanugo deb ataladigan mayin tuk qoplay boshlaydi. Qalqonsimon bez ishga tushdi.',
    momInfo:
      'Ishtaha qaytadi. Vazn bir meʼyorda ortsin: goʻsht, dukkaklilar, koʻkatlar, sut mahsulotlari va meva yeng, ammo ikki kishilik ovqat shart emas.',
    ...pictures(14),
  },
  {
    week: 15,
    size: 'Olma',
    weight: '70 g',
    height: '10.1 sm',
    babyInfo:
      'Homila yumuq koʻz qovoqlari orqali yorugʻlikni sezadi, oyoqlari qoʻllaridan uzunroq boʻldi, skelet qattiqlashishda davom etadi.',
    momInfo:
      'Burun bitishi va milk qonashi koʻp uchraydi. Yumshoq choʻtka bilan tish yuving; hozir tish davolash xavfsiz, stomatologga boring.',
    ...pictures(15),
  },
  {
    week: 16,
    size: 'Behi',
    weight: '100 g',
    height: '11.6 sm',
    babyInfo:
      'Koʻzlar sekin harakatlanadi, yuz mushaklari faol, yurak kuniga 25 litrga yaqin qon haydaydi.',
    momInfo:
      'Ayrim onalar, ayniqsa ikkinchi homiladorlikda, ilk yengil qimirlashni hozir sezadi; boshqalar uni 20-haftaga yaqin sezadi.',
    ...pictures(16),
  },
  {
    week: 17,
    size: 'Nok',
    weight: '140 g',
    height: '13 sm',
    babyInfo:
      'Teri ostida ilk yogʻ qatlami hosil boʻlmoqda, togʻaylar suyakka aylanmoqda, kindik tizimchasi mustahkamlanadi.',
    momInfo:
      'Qorin kattalashgani sari yonboshlab, tizzalar orasiga yostiq qoʻyib uxlang. Uzoq vaqt chalqancha yotmang.',
    ...pictures(17),
  },
  {
    week: 18,
    size: 'Anor',
    weight: '190 g',
    height: '14.2 sm',
    babyInfo:
      'Homila yuragingiz urishi va ovozingiz kabi tovushlarni eshitadi. Nervlar himoya qobigʻi – miyelin bilan qoplanmoqda.',
    momInfo:
      'Qon bosimi pasayishi bosh aylanishiga sabab boʻlishi mumkin: sekin turing, ovqatni qoldirmang, yetarlicha suv iching.',
    ...pictures(18),
  },
  {
    week: 19,
    size: 'Bulgʻor qalampiri',
    weight: '240 g',
    height: '15.3 sm',
    babyInfo:
      'Terini oqish moysimon qatlam – verniks himoya qiladi. Miyaning teginish, taʼm, hid, eshitish va koʻrish markazlari rivojlanmoqda.',
    momInfo:
      'Batafsil skrining UTT odatda 18–21 haftalarda oʻtkaziladi. Qorin yon tomonlaridagi qisqa tortuvchi ogʻriqlar odatda zararsiz.',
    ...pictures(19),
  },
  {
    week: 20,
    size: 'Banan',
    weight: '300 g',
    height: '25.6 sm',
    babyInfo:
      'Yarim yoʻl! Endi boʻy boshdan tovongacha oʻlchanadi. Homila qogʻonoq suvini yutadi, ichakda ilk najas – mekoniy hosil boʻladi.',
    momInfo:
      'Bachadon tubi kindik darajasiga yetdi, koʻpchilik onalar endi qimirlashni sezadi. Shifokor koʻriklarini oʻtkazib yubormang.',
    ...pictures(20),
  },
  {
    week: 21,
    size: 'Sabzi',
    weight: '360 g',
    height: '26.7 sm',
    babyInfo:
      'Harakatlar kuchliroq va muntazamroq, uyqu va bedorlik davrlari almashinadi. Til soʻrgʻichlari taʼmni sezmoqda.',
    momInfo:
      'Tunda boldir mushaklari tortishib qolishi mumkin: boldirni choʻzing, har kuni yuring, magniy va kalsiyga boy ovqatlar yeng.',
    ...pictures(21),
  },
  {
    week: 22,
    size: 'Koʻk turp',
    weight: '430 g',
    height: '27.8 sm',
    babyInfo:
      'Qosh va kipriklar oʻsib chiqdi, qoʻl siqishi kuchaydi, homila endi kichkina chaqaloqqa oʻxshaydi.',
    momInfo:
      'Qorin va koʻkrakda choʻzilish izlari paydo boʻlishi mumkin. Terini namlovchi krem bilan parvarish qiling, belni asrash uchun qaddingizni tik tuting.',
    ...pictures(22),
  },
  {
    week: 23,
    size: 'Greypfrut',
    weight: '500 g',
    height: '28.9 sm',
    babyInfo:
      'Oʻpkada nafas olish uchun qon tomirlari rivojlanmoqda. Homila ovozingizni eshitadi, baland tovushdan choʻchib qimirlashi mumkin.',
    momInfo:
      'Oyoqlarning biroz shishishi odatiy hol. Yuz yoki qoʻllar toʻsatdan shishsa, bosh ogʻrisa yoki koʻz xiralashsa, shu kuniyoq shifokorga boring.',
    ...pictures(23),
  },
  {
    week: 24,
    size: 'Makkajoʻxori soʻtasi',
    weight: '600 g',
    height: '30 sm',
    babyInfo:
      'Oʻpka surfaktant ishlab chiqara boshlaydi – u tugʻilgandan keyin oʻpkaning ochilishiga yordam beradi. Ichki quloq muvozanatni boshqaradi.',
    momInfo:
      'Homiladorlik diabetini aniqlovchi glyukozaga tolerantlik testi odatda 24–28 haftalarda oʻtkaziladi. Shirinlik va shirin ichimliklarni kamaytiring.',
    ...pictures(24),
  },
  {
    week: 25,
    size: 'Gulkaram',
    weight: '660 g',
    height: '31.9 sm',
    babyInfo:
      'Boshda soch oʻsmoqda, yogʻ zaxirasi koʻpaymoqda, homila ovozingiz va teginishingizga javob beradi.',
    momInfo:
      'Jigʻildon qaynashi koʻp uchraydi. Kamroq-kamroq ovqatlaning, kechqurun achchiq va yogʻli taomdan saqlaning, ovqatdan soʻng darhol yotmang.',
    ...pictures(25),
  },
  {
    week: 26,
    size: 'Qovoqcha',
    weight: '760 g',
    height: '33.8 sm',
    babyInfo:
      'Koʻzlar ilk bor ochiladi, homila koʻzini pirpiratadi. Oʻpka qogʻonoq suvi bilan nafas olish harakatlarini mashq qiladi.',
    momInfo:
      'Uyqu qiyinlashishi mumkin. Chap yonboshda, yostiqlar yordamida yoting, uxlashdan oldin telefon va ekranlardan uzoqroq boʻling.',
    ...pictures(26),
  },
  {
    week: 27,
    size: 'Karam',
    weight: '875 g',
    height: '35.7 sm',
    babyInfo:
      'Miya juda faol, homilaning muntazam uyqu davrlari bor. Ritmik turtkilarni sezishingiz mumkin – bu hiqichoq.',
    momInfo:
      'Ikkinchi trimestr tugaydi. Qoningiz rezus-manfiy boʻlsa, odatda 28-haftada qilinadigan antirezus immunoglobulin haqida shifokordan soʻrang.',
    ...pictures(27),
  },
  {
    week: 28,
    size: 'Yirik baqlajon',
    weight: '1005 g',
    height: '37.6 sm',
    babyInfo:
      'Uchinchi trimestr boshlandi. Homila koʻzini ochib-yumadi, qorin orqali yorugʻlikni sezadi, tush koʻradigan uyqu bosqichi paydo boʻldi.',
    momInfo:
      'Koʻriklar tez-tez boʻladi. Homilaning odatiy qimirlashini kuzating; harakatlar kamaysa yoki sustlashsa, darhol shifokorga boring.',
    ...pictures(28),
  },
  {
    week: 29,
    size: 'Kichik oshqovoq',
    weight: '1150 g',
    height: '38.6 sm',
    babyInfo:
      'Mushaklar va oʻpka yetilishda davom etadi, suyaklar kalsiy toʻplaydi. Tepish va turtishlar endi kuchli.',
    momInfo:
      'Sizga koʻp kalsiy va temir kerak: sut mahsulotlari, goʻsht, dukkaklilar, koʻkatlar. Ich qotsa, tolali ovqat, suv va sayr yordam beradi.',
    ...pictures(29),
  },
  {
    week: 30,
    size: 'Handalak',
    weight: '1320 g',
    height: '39.9 sm',
    babyInfo:
      'Miya yuzasida burmalar hosil boʻlmoqda, suyak koʻmigi qon hujayralarini ishlab chiqaradi, lanugo tuklari toʻkila boshlaydi.',
    momInfo:
      'Bachadon diafragmani yuqoriga itaradi, shuning uchun hansirash koʻp uchraydi. Tez-tez dam oling, boshingizni baland yostiqqa qoʻyib uxlang.',
    ...pictures(30),
  },
  {
    week: 31,
    size: 'Ananas',
    weight: '1500 g',
    height: '41.1 sm',
    babyInfo:
      'Barcha besh sezgi ishlaydi. Homila boshini u yoqdan bu yoqqa buradi va tez vazn oladi.',
    momInfo:
      'Qorinning ogʻriqsiz taranglashishi – mashq toʻlgʻoqlari. 37 haftadan oldin muntazam ogʻriqli toʻlgʻoq boshlansa, darhol tugʻruqxonaga boring.',
    ...pictures(31),
  },
  {
    week: 32,
    size: 'Kichik qovun',
    weight: '1700 g',
    height: '42.4 sm',
    babyInfo:
      'Qoʻl va oyoq tirnoqlari oʻsib chiqdi, koʻpchilik homilalar endi boshi bilan pastda yotadi. Homila har kuni nafas olishni mashq qiladi.',
    momInfo:
      'Uchinchi trimestr UTT odatda shu paytda oʻtkaziladi. Tugʻruqxona sumkasini yigʻishni boshlash uchun yaxshi vaqt.',
    ...pictures(32),
  },
  {
    week: 33,
    size: 'Koʻkcha qovun',
    weight: '1920 g',
    height: '43.7 sm',
    babyInfo:
      'Suyaklar qattiqlashmoqda, ammo bosh suyagi tugʻruqda moslashishi uchun yumshoq qoladi. Sizdan homilaga antitanachalar oʻtadi.',
    momInfo:
      'Chanoqdagi bosim ortadi. Chanoq tubi mushaklari uchun Kegel mashqlari siydikni tutishga va tugʻruqdan keyin tiklanishga yordam beradi.',
    ...pictures(33),
  },
  {
    week: 34,
    size: 'Oshqovoq',
    weight: '2150 g',
    height: '45 sm',
    babyInfo:
      'Nerv tizimi yetilmoqda, oʻpka deyarli tayyor. Yogʻ qatlami terini silliq va pushti qiladi.',
    momInfo:
      'Kuchli bosh ogʻrigʻi, koʻz oldida uchqunlar yoki qovurgʻa ostida ogʻriq yuqori qon bosimi belgisi boʻlishi mumkin: darhol shifokorga boring.',
    ...pictures(34),
  },
  {
    week: 35,
    size: 'Boʻrikalla qovun',
    weight: '2380 g',
    height: '46.2 sm',
    babyInfo:
      'Buyraklar toʻliq rivojlandi, jigar ishlaydi. Joy torayib, tepishlar oʻrnini aylanish egallaydi, lekin harakatlar kamaymasligi kerak.',
    momInfo:
      'Juda tez-tez siyish va yuzaki uyqu odatiy hol. Kunduzi dam oling, chaqaloq uchun tayyorgarlikni yakunlang.',
    ...pictures(35),
  },
  {
    week: 36,
    size: 'Pekin karami',
    weight: '2620 g',
    height: '47.4 sm',
    babyInfo:
      'Homila, ayniqsa birinchi homiladorlikda, chanoqqa pastroq tushishi mumkin. Lanugo deyarli yoʻqoldi, soʻrish refleksi kuchli.',
    momInfo:
      'Homila tushgach, nafas olish yengillashishi mumkin. Tugʻruqxona sumkasi va hujjatlarni eshik oldida tayyor saqlang.',
    ...pictures(36),
  },
  {
    week: 37,
    size: 'Gulobi qovun',
    weight: '2860 g',
    height: '48.6 sm',
    babyInfo:
      'Homila endi muddatiga yetgan, ammo miya va oʻpka yetilishda davom etadi. U nafas olish, soʻrish va ushlashni mashq qiladi.',
    momInfo:
      'Toʻlgʻoq belgilarini biling: muntazam qisqarishlar, qogʻonoq suvining ketishi yoki ozgina qon aralash shilliq tiqinning koʻchishi.',
    ...pictures(37),
  },
  {
    week: 38,
    size: 'Yirik oshqovoq',
    weight: '3080 g',
    height: '49.8 sm',
    babyInfo: 'Aʼzolar tashqi hayotga tayyor. Verniks kamaymoqda, ichakda mekoniy toʻplanmoqda.',
    momInfo:
      'Toʻlgʻoq har 5 daqiqada takrorlansa, qogʻonoq suvi ketsa, qon kelsa yoki homila kam qimirlasa, tugʻruqxonaga boring.',
    ...pictures(38),
  },
  {
    week: 39,
    size: 'Kichik tarvuz',
    weight: '3290 g',
    height: '50.7 sm',
    babyInfo:
      'Homila toʻliq yetildi. Yogʻ qatlami tugʻilgach uni isitadi, miya esa hali ham tez oʻsmoqda.',
    momInfo:
      'Dam oling, sayr qiling, yengil ovqatlaning. Qimirlashni kuzatishda davom eting; har qanday kamayish shu kuniyoq shifokorga borishga sabab.',
    ...pictures(39),
  },
  {
    week: 40,
    size: 'Tarvuz',
    weight: '3400 g',
    height: '51 sm',
    babyInfo:
      'Tugʻruq muddati keldi. Bosh suyaklari tugʻruq yoʻlidan oʻtishda biroz bir-birining ustiga chiqadi, keyin shakli tiklanadi.',
    momInfo:
      'Chaqaloqlarning ozchiligi aynan belgilangan kunda tugʻiladi. 41 haftagacha toʻlgʻoq boshlanmasa, shifokor keyingi qadamlarni muhokama qiladi.',
    ...pictures(40),
  },
];

// Week 8 article (Uzbek).
const article = `Sakkizinchi hafta: barcha aʼzolar asosi yaratilmoqda
Sakkizinchi haftada embrionning uzunligi taxminan 1,6 santimetr, vazni bir grammdan sal ortiq. Bu davr organogenez, yaʼni aʼzolar shakllanishining choʻqqisi: yurak, bosh miya, oʻpka, jigar, buyraklar, ichaklar va jinsiy bezlarning asosi deyarli toʻliq yaratilgan. Yurak toʻrt kameraga ajralmoqda, klapanlar shakllanmoqda. Qoʻl barmoqlari orasidagi toʻqima asta yoʻqolib, barmoqlar ajrala boshlaydi, tirsak va tizza bukilishi paydo boʻladi. Embrion oʻz-oʻzidan qimirlay boshlaydi, lekin u shunchalik kichikki, siz buni hali his qilmaysiz.

Yuz tobora insoniy qiyofa olmoqda
Koʻz qovoqlari shakllana boshlaydi, yuqori lab va burun uchi aniqlashadi, tashqi quloq suprasi oʻz oʻrniga siljiy boshlaydi. Embrionning dumchasi asta qisqarib ketmoqda. Suyaklar hozircha togʻaydan iborat boʻlib, keyinroq asta-sekin qotadi. Bu haftalarda embrion tashqi taʼsirlarga eng sezgir boʻlgani uchun dorilar, alkogol, chekish, yuqori harorat va baʼzi infeksiyalardan saqlanish ayniqsa muhim. Har qanday yangi dorini, hatto oddiy shamollash vositasini ham, avval shifokor yoki farmatsevt bilan kelishing.

Onaning tanasidagi oʻzgarishlar
Bachadon kattalashib, taxminan musht kattaligiga yetdi, ammo qorin hali tashqaridan deyarli bilinmaydi. Baʼzi ayollar kiyim belida tor boʻlib qolganini sezadi – bu koʻproq ichak dam boʻlishi bilan bogʻliq. Koʻkrak oʻsishda davom etadi, teri ostida koʻkimtir tomirlar koʻrinadi. Koʻngil aynishi, charchoq va uyquchanlik bu haftalarda koʻpincha eng kuchli boʻladi. Tushlar yorqin va gʻalati boʻlishi ham koʻp uchraydi, bu ham gormonlar va tez-tez uygʻonish bilan bogʻliq.

Birinchi qabul: nimalar tekshiriladi?
8–12 haftalar homiladorlik hisobiga turish uchun eng qulay vaqt. Birinchi qabulda shifokor yoki doya sizdan batafsil soʻraydi, boʻyingiz, vazningiz va qon bosimingizni oʻlchaydi, tana vazni indeksini hisoblaydi, kerak boʻlsa ginekologik koʻrik oʻtkazadi. Odatda umumiy qon tahlili, qon guruhi va rezus omil, qondagi glyukoza, OIV, sifilis, gepatit B va C, siydik tahlili va qin surtmasi tayinlanadi, koʻrsatma boʻlsa qalqonsimon bez gormonlari va boshqa tahlillar qoʻshiladi. Ultratovush tekshiruvi homiladorlik bachadon ichida ekanini, embrionlar sonini, yurak urishini va aniq muddatni koʻrsatadi. Savollaringizni oldindan yozib oling: bu qabul kelgusi oylar rejasini belgilaydi.

Rezus manfiy boʻlsangiz
Qon guruhingiz rezus manfiy, turmush oʻrtogʻingizniki esa musbat boʻlsa, bola rezus musbat boʻlishi mumkin. Bunday holatda onaning organizmi bolaning qon hujayralariga qarshi antitanalar ishlab chiqarishi ehtimoli bor, bu esa ayniqsa keyingi homiladorliklarda muammo tugʻdiradi. Buning oldini olish oson: antitanalar vaqti-vaqti bilan tekshiriladi, odatda 28-haftada va tugʻruqdan keyin, shuningdek qon ketishi, qoringa jarohat yoki invaziv muolajadan keyin anti-D immunoglobulin yuboriladi. Rezus manfiylik kasallik emas, faqat nazoratni talab qiladigan xususiyat.

Temirga boy taomlar va kamqonlik
Homiladorlik davomida qon hajmi deyarli yarmiga ortadi, shuning uchun temirga ehtiyoj ham sezilarli koʻpayadi. Temir tanqisligi kamqonlikka – charchoq, rangparlik, hansirash, bosh aylanishi va tirnoqlar moʻrtlashuviga olib keladi, ogʻir holatda esa erta tugʻruq va kam vaznli bola tugʻilishi xavfini oshiradi. Temirning eng yaxshi soʻriladigan manbai – qizil goʻsht, yaʼni mol va qoʻy goʻshti, shuningdek tovuqning son qismi. Oʻsimlik manbalari – yasmiq, loviya, noʻxat, ismaloq, grechka, turshak va mayiz – C vitamini bilan birga yaxshiroq soʻriladi. Gemoglobin past chiqsa, shifokor temir preparati buyuradi. Uni choy, qahva va sut mahsulotlari bilan bir vaqtda ichmang.

Jinsiy hayot va kundalik faollik
Homiladorlik asoratsiz kechayotgan boʻlsa, jinsiy aloqa homilaga zarar yetkazmaydi: bola bachadon mushaklari, qogʻonoq suvi va bachadon boʻynidagi shilliq tiqin bilan yaxshi himoyalangan. Istakning pasayishi yoki aksincha ortishi – ikkalasi ham normal. Qon ketishi, qorinda ogʻriq boʻlsa, ilgari homila qayta-qayta tushgan boʻlsa yoki shifokor vaqtincha cheklov qoʻygan boʻlsa, aloqadan oʻzingizni tiyish kerak. Odatdagi ish, uy yumushlari va sayr davom etaveradi. Faqat ogʻir yuk koʻtarish, kimyoviy tozalovchi vositalar bilan uzoq ishlash va tunlari uyqusiz qolishdan saqlaning.

Qaysi belgilar eʼtiborni talab qiladi?
Ozgina jigarrang surtma koʻpincha oʻz-oʻzidan oʻtib ketadi, ammo baribir shifokorga xabar bering. Hayzdagidek yoki undan koʻp qizil qon ketsa, qon laxtalari chiqsa, qorin pastida kuchli xurujsimon ogʻriq boʻlsa, zudlik bilan yordam soʻrang. Tez-tez va ogʻriq bilan siyish, siydikda qon, beldagi ogʻriq va isitma siydik yoʻllari infeksiyasi belgisi: homiladorlikda u tez buyrakka tarqalishi mumkin, shuning uchun oʻz vaqtida davolanish kerak. Kuniga koʻp marta qusish va suyuqlikni ushlab turolmaslik ham shifokor koʻrigini talab qiladi.

Juftlik sifatida birinchi qabulga
Koʻp klinikalarda turmush oʻrtogʻining birinchi qabulga va ultratovush tekshiruviga kirishiga ruxsat beriladi. Ekranda kichkina yurak urishini birga koʻrish erkak uchun homiladorlikni haqiqatga aylantiradigan lahza boʻlishi mumkin. Shifokor oilaviy kasalliklar haqida soʻraganda turmush oʻrtogʻining javoblari ham kerak boʻladi. Tahlil natijalari va keyingi qabul sanalarini birga yozib borish, savollarni oldindan kelishib olish qabulni samarali qiladi va ikkalangizga ham xotirjamlik beradi.`;
export default article;

// Week 28 article (Uzbek).
const article = `28-hafta: uchinchi trimestr boshlandi
Tabriklaymiz, siz homiladorlikning soʻnggi bosqichiga qadam qoʻydingiz. Chaqaloq taxminan bir kilogramm, uzunligi 37–38 santimetr atrofida. Tugʻilgunga qadar u vaznini yana uch barobardan koʻproq oshiradi, asosan teri osti yogʻi va mushaklar hisobiga. Oldinda hali oʻn ikki haftacha bor, bu vaqt ichida chaqaloq oʻsib, oʻpkalari va miyasi yetiladi, siz esa tugʻruqqa va chaqaloqni kutib olishga tayyorlanasiz.

Chaqaloq koʻzini ochdi
Endi chaqaloq koʻzlarini ochib-yuma oladi, kipriklari oʻsgan. Qorningizga kuchli yorugʻlik tushganda u harakatlanib qolishi yoki boshini burishi mumkin. Miya yuzasida egat va burmalar chuqurlashmoqda, bu uning murakkablashayotganidan darak beradi. Uyqu paytida koʻzlarning tez harakatlanish bosqichi kuzatiladi; kattalarda aynan shu bosqichda tush koʻriladi. Oʻpkalar hali toʻliq yetilmagan boʻlsa-da, bu muddatda tugʻilgan chaqaloqlar maxsus parvarish bilan koʻp hollarda yashab ketadi.

Koʻriklar tez-tezlashadi
Uchinchi trimestrda shifokor yoki doya sizni tez-tez koʻradi: odatda 36-haftagacha har ikki haftada, undan keyin har hafta. Har safar qon bosimi, vazn, bachadon tubining balandligi va chaqaloq yuragining urishi tekshiriladi, siydik tahlili olinadi. Shu muddat atrofida umumiy qon tahlili takrorlanadi: kamqonlik aniqlansa, temir dozasi tuzatiladi, chunki tugʻruqqa yaxshi gemoglobin bilan kirish muhim. Glyukoza testini hali topshirmagan boʻlsangiz, bu haftaning oxirigacha ulgurishga harakat qiling.

Rezus-manfiy onalar uchun anti-D
Agar onaning qoni rezus-manfiy, chaqaloqniki esa otasidan oʻtgan rezus-musbat boʻlsa, homiladorlik oxirida va ayniqsa tugʻruqda chaqaloq qonining ozgina qismi ona qoniga oʻtishi mumkin. Bunga javoban onaning organizmi antitana ishlab chiqaradi va ular keyingi homiladorlikda chaqaloqning qizil qon hujayralarini yemirishi mumkin. Buning oldini olish uchun qoningizda antitana topilmagan boʻlsa, 28-hafta atrofida mushak ichiga anti-D immunoglobulin yuboriladi. Tugʻruqdan keyin chaqaloqning qon guruhi aniqlanadi va u rezus-musbat boʻlsa, 72 soat ichida yana bir doza qilinadi. Homiladorlik davomida qon ketsa, qoringa zarba tegsa yoki qogʻonoq suvidan tahlil olish kabi muolaja oʻtkazilsa, qoʻshimcha doza kerak boʻlishi mumkin, shuning uchun bunday hollarda shifokorga rezus-manfiy ekaningizni albatta eslating.

Chaqaloq harakatlarini kuzating
Shu haftadan boshlab chaqaloq harakatlariga alohida eʼtibor bering. Har bir chaqaloqning oʻz tartibi bor: biri ertalab, boshqasi kechqurun faol. Muhimi aniq raqam emas, balki aynan sizning chaqalogʻingiz uchun odatiy boʻlgan manzara. Baʼzi shifokorlar kuniga bir marta, chaqaloq odatda faol boʻladigan paytda, yonboshlab yotib, oʻnta harakatni qancha vaqtda sezishingizni sanashni maslahat beradi; ilovadagi tepkilarni sanash vositasi bunga yordam beradi. Agar harakatlar odatdagidan kam yoki sust boʻlsa, yoki ularning tartibi oʻzgarsa, ertagacha kutmang va uy doppleri bilan yurak urishini eshitib oʻzingizni tinchlantirmang: yurak urishi eshitilsa ham, chaqaloq muammoga duch kelgan boʻlishi mumkin. Shu kunning oʻzida tugʻruqxona yoki shifokoringizga boring, u yerda chaqaloq holati KTG orqali tekshiriladi. Chaqaloq tugʻruq boshlangunga qadar harakatlanishda davom etadi; «homiladorlik oxirida harakat kamayadi» degan gap notoʻgʻri.

Yonboshlab uxlashga odatlaning
Chalqancha yotganda ogʻir bachadon yirik qon tomirlarini bosadi va chaqaloqqa boradigan qon hamda kislorod kamayishi mumkin. Tadqiqotlar 28-haftadan keyin chalqancha yotib uxlashga ketish chaqaloq uchun xavfni oshirishini koʻrsatgan. Shuning uchun uxlashga yotganda ham, tunda uygʻonganda ham yonboshga oʻgiriling; chap yoki oʻng yonbosh – ikkalasi ham mos. Orqangizga yostiq qoʻysangiz, uyquda chalqancha aylanib ketmaysiz. Ertalab chalqancha uygʻonib qolsangiz, xavotirlanmang, shunchaki yonboshga oʻgiriling. Kunduzgi mizgʻishga ham shu qoida tegishli.

Kichik va tez-tez: uchinchi trimestr dasturxoni
Oshqozon siqilib qolgani uchun katta porsiyalar ogʻirlik va jigʻildon qaynashiga sabab boʻladi, kam-kamdan tez-tez yeyish esa energiyani bir tekis saqlaydi. Masalan, nonushtaga tuxum, suli boʻtqasi yoki tvorog bilan bir boʻlak qora non; tushgacha olma yoki bir hovuch yongʻoq; tushlikka sabzavotli shoʻrva yoki mastava va salat; tushdan keyin bir stakan qatiq; kechki ovqatga goʻsht yoki baliq bilan dimlangan sabzavotlar. Kechki ovqat yengil boʻlsin va uxlashdan ikki soat oldin tugasin. Uy sharoitida pishirilgan, yangi tayyorlangan taom har doim tayyor fast-fuddan afzal.

Shoshilinch murojaat qilish kerak boʻlgan belgilar
Chaqaloq harakatining kamayishidan tashqari, qindan har qanday miqdorda qon kelishi, suv oqishi, muntazam qorin ogʻrigʻi yoki qotishlar, kuchli bosh ogʻrigʻi, koʻz oldida uchqun va parda, yuz va qoʻllarning toʻsatdan shishishi, kaft va tovonlarning kuchli qichishishi ham kutib boʻlmaydigan holatlar. Bunday belgilarda tugʻruqxonaga boring yoki 103 ga qoʻngʻiroq qiling.

Turmush oʻrtogʻingiz qon guruhini bilsin
Rezus omili chaqaloqqa otadan ham oʻtadi. Turmush oʻrtogʻingiz oʻz qon guruhi va rezusini bilmasa, tekshirtirib qoʻysin: bu shifokorga anti-D kerak-kerak emasligini aniqlashda yordam beradi. Shuningdek, u chaqaloq harakatlarining ahamiyatini bilishi va siz «bugun kam qimirladi» desangiz, sizni tugʻruqxonaga olib borishga tayyor turishi muhim.`;
export default article;

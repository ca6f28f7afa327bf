// Week 16 article (Uzbek).
const article = `Oʻn oltinchi hafta: homila boshini tik tutmoqda
Oʻn oltinchi haftada homilaning boshidan dumgʻazasigacha uzunligi taxminan 11–12 santimetr, vazni 100 gramm atrofida. Boʻyin mushaklari mustahkamlanib, bosh tikroq turadi. Koʻzlar yuzning old tomonida, quloqlar oʻz joyiga yaqin. Koʻz qovoqlari yumuq boʻlsa-da, koʻz olmalari sekin harakatlanadi. Qoʻl va oyoq tirnoqlari oʻsmoqda, boʻgʻimlar bukiladi, barmoqlar mushtga qisiladi. Homilaning harakatlari endi muvofiqlashgan: u qoʻl-oyoqlarini navbat bilan qimirlatadi va bachadonda bemalol agʻdariladi.

Yurak va qon aylanishi
Homilaning yuragi daqiqasiga 140–160 marta urib, kun davomida katta hajmdagi qonni haydaydi. Qon aylanishi tizimi toʻliq ishlamoqda, lekin oʻpka hali nafas olishda qatnashmaydi: kislorod yoʻldosh va kindik tizimchasi orqali keladi, yurakdagi maxsus teshik va tomir esa qonni oʻpkani chetlab oʻtkazadi. Tugʻilgandan keyin birinchi nafas bilan bu yoʻllar yopiladi. Shifokor xonasida doppler bilan tekshirilganda bolaning yurak urishini – tez chopayotgan ot tuyoqlari tovushiga oʻxshash ritmni eshitasiz.

Birinchi harakatlarni qachon sezasiz?
Homila bu haftalarda ancha faol boʻlsa ham, uning harakatlarini his qilish muddati har xil. Ilgari tuqqan ayollar koʻpincha 16–18-haftalarda, birinchi farzandini kutayotganlar esa 18–20-haftalarda, baʼzan undan ham kechroq birinchi harakatlarni sezadi. Bu sezgi qorinda kapalak qanot qoqqandek, baliq suzgandek yoki ichakdagi gaz pufakchalaridek boʻladi. Yoʻldosh bachadonning old devorida joylashgan boʻlsa yoki qorin devori qalinroq boʻlsa, harakatlar kechroq seziladi. Hozircha harakatlarni sanashning hojati yoʻq.

Onadagi oʻzgarishlar: sochlar, teri va bel
Gormonlar taʼsirida sochlar odatdagidan kamroq toʻkiladi va qalinroq koʻrinadi, baʼzilarda teri yorqinlashadi, boshqalarda esa husnbuzar paydo boʻladi. Qorin oldinga oʻsib, tana ogʻirlik markazi siljiydi, bel mushaklariga yuk ortadi va bel ogʻrigʻi boshlanishi mumkin. Toʻgʻri qomat, past poshnali poyabzal, ogʻir narsalarni egilmasdan, tizzani bukib koʻtarish, uzoq oʻtirganda belga kichik yostiq qoʻyish, iliq dush va yengil choʻzilish mashqlari belni yengillashtiradi.

Navbatdagi qabulda nimalar tekshiriladi?
Ikkinchi uch oyda qabullar odatda oyiga bir marta boʻladi. Har safar qon bosimi va vazn oʻlchanadi, siydikda oqsil tekshiriladi, bachadon tubining balandligi oʻlchanadi va doppler yoki akusherlik stetoskopi bilan homilaning yurak urishi tinglanadi. 16–20-haftalarda ikkinchi skrining uchun qon olinadi. Birinchi tahlillarda gemoglobin meʼyorida boʻlgan boʻlsa ham, ikkinchi uch oyda u yana tekshiriladi, chunki qon hajmi ortishi bilan kamqonlik koʻpincha aynan shu paytda yuzaga chiqadi. Rezus manfiy ayollarda antitanalar ham kuzatib boriladi.

Temir soʻrilishini qanday yaxshilash mumkin?
Temirga boy taomni C vitamini bilan birga isteʼmol qilish uning soʻrilishini bir necha baravar oshiradi: yasmiq shoʻrvasidan keyin apelsin, goʻshtli taomga pomidor va bodring salati, grechka boʻtqasiga bulgʻor qalampiri. Choy, qahva, kakao va sut temir soʻrilishini kamaytiradi, shuning uchun ularni ovqatdan kamida bir soat keyin iching. Anʼanaviy «ovqatdan keyin bir piyola choy» odatini biroz kechiktirish sizga foydali. Shifokor temir preparati buyurgan boʻlsa, uni ovqatdan bir soat oldin suv yoki apelsin sharbati bilan ichganda yaxshiroq soʻriladi, oshqozonni bezovta qilsa, ovqat bilan ichish mumkin. Temir preparati ichilganda axlatning qora rangga kirishi normal holat.

Ikkinchi uch oyda jinsiy hayot
Koʻngil aynishi va charchoq kamaygach, koʻp juftliklarda yaqinlikka qiziqish qaytadi, baʼzi ayollarda esa qon aylanishi kuchaygani uchun istak hatto ortadi. Asoratsiz homiladorlikda bu mutlaqo xavfsiz. Qorin kattalashgani sari yonboshlab yotish kabi qorinni bosmaydigan qulay holatlarni tanlang. Aloqadan keyin bachadonning qisqa muddat qotishi normal. Yoʻldosh pastda joylashgani aniqlangan boʻlsa, qindan qon ketgan boʻlsa, bachadon boʻyni kalta ekani aytilgan boʻlsa yoki qogʻonoq suvi ketayotgandek tuyulsa, shifokor ruxsat bermaguncha aloqadan tiyiling.

Kechasi yaxshi uxlash uchun
Qorin kattalasha boshlagan sari qorin bilan yotish noqulay boʻladi. Yonboshlab yotishga hozirdan odatlaning: tizzalar orasiga qoʻyilgan yostiq chanoq va belni yengillashtiradi, qorin ostiga qoʻyilgan kichik yostiq esa qoʻshimcha tayanch beradi. Kechqurun televizor va telefondan oldinroq uzoqlashish, xonani salqin va qorongʻi tutish, kechki ovqatni yengil qilish uyquni yaxshilaydi. Uyqusizlik uzoq davom etsa, uxlatuvchi dori emas, balki shifokor bilan suhbat yechim boʻladi.

Shoshilinch murojaat qilish kerak, agar…
Qindan qon ketsa, suyuqlik oqsa, qorin pastida muntazam, toʻlgʻoqqa oʻxshash ogʻriq yoki bosim sezilsa, 38 darajadan yuqori isitma chiqsa, kechiktirmang. Belning bir tomonidagi ogʻriq isitma va siyish buzilishi bilan kechsa, bu buyrak yalligʻlanishi belgisi boʻlishi mumkin va shifoxonada davolashni talab qiladi. Yiqilish yoki qoringa zarba tushishidan keyin ham shifokorga koʻrining, hatto oʻzingizni yaxshi his qilsangiz ham.

Ota uchun: kichik odatlar, katta yordam
Kechqurun ayolingizning beliga yengil massaj qilish, ogʻir xaridlarni oʻzingiz koʻtarish, choyni ovqatdan biroz keyin damlab berish – bu mayda narsalar uning oʻzini yaxshi his qilishiga katta hissa qoʻshadi. Ikkinchi skrining va keyingi ultratovush sanalarini birga rejalashtiring. Agar ayolingiz birinchi harakatlarni sezsa, uning quvonchiga sherik boʻling: bir necha haftadan keyin siz ham ularni kaftingiz bilan his qila olasiz.`;
export default article;

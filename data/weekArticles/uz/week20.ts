// Week 20 article (Uzbek).
const article = `Yigirmanchi hafta: yoʻlning yarmi bosib oʻtildi
Tabriklaymiz – homiladorlikning yarmi ortda qoldi. Homilaning boshidan dumgʻazasigacha uzunligi taxminan 16–17 santimetr, boshidan tovonigacha esa 25 santimetr atrofida. Shu haftadan boshlab koʻpincha toʻliq boʻy haqida gapiriladi, chunki oyoqlar endi bukilgan holda ham aniq oʻlchanadi. Vazni taxminan 300 gramm. Homila qogʻonoq suvini muntazam yutadi, ichaklar undagi suvni soʻrib oladi, qoldiqlardan esa ichakda birinchi axlat – mekoniy hosil boʻladi. Odatda mekoniy tugʻilgandan keyingi birinchi kunlarda chiqadi.

Uyqu va faollik davrlari
Homilaning uyqu va bedorlik davrlari shakllana boshladi: u bir muddat faol harakatlanadi, keyin uxlaydi. Koʻpincha ona tinch yotganda, masalan kechqurun yoki ovqatdan keyin harakatlar koʻproq seziladi, chunki kun davomida onaning yurishi bolani goʻyo allalaydi. Harakatlar endi anchagina aniq: baʼzilar tepishni, boshqalar aylanishni sezadi. Teri qalinlashib, qatlamlar hosil qilmoqda, tirnoqlar barmoq uchlariga yetmoqda, bosh sochlari oʻsmoqda.

Bachadon kindik darajasida
Bachadon tubi taxminan kindik darajasiga yetdi. Shu haftadan boshlab shifokor har qabulda qov suyagidan bachadon tubigacha boʻlgan masofani santimetrlab oʻlchaydi: bu koʻrsatkich taxminan homiladorlik haftalari soniga teng boʻladi va oʻsishni kuzatishga yordam beradi. Kindik tekislanib, keyinroq boʻrtib chiqishi mumkin. Kattalashayotgan bachadon diafragmani yuqoriga surgani uchun zinadan chiqqanda nafas tezlashishi, jigʻildon qaynashi va ich qotishi kuchayishi mumkin. Koʻpchilik ayollar shu muddatgacha 4–6 kilogramm vazn qoʻshadi, ammo bu koʻrsatkich boshlangʻich vaznga qarab farq qiladi.

Bachadonning mashq qisqarishlari
Baʼzi ayollar shu davrdan boshlab qorin vaqti-vaqti bilan qotib, tarang boʻlib qolishini, keyin yana boʻshashishini sezadi. Bu mashq qisqarishlari Brekston-Xiks qisqarishlari deb ataladi. Ular notekis va kamdan-kam keladi, ogʻriqsiz yoki yengil noqulaylik beradi, dam olganda, suv ichganda yoki holatni oʻzgartirganda oʻtib ketadi. Qisqarishlar muntazam boʻlib, soatiga toʻrt martadan koʻp takrorlansa, ogʻriqli boʻlsa, belga tarqalsa yoki ajralma, qon yoki suv kelishi bilan kechsa, bu erta tugʻruq belgisi boʻlishi mumkin – zudlik bilan shifokorga murojaat qiling.

Homila harakatlari bilan tanishing
Hozircha harakatlarni sanashning hojati yoʻq: ular hali notekis va baʼzi kunlari kamroq seziladi. Biroq bolangizning odatlari bilan tanishishni boshlash mumkin – qaysi paytda u faolroq, qaysi holatda harakatlar yaxshiroq seziladi. Taxminan 24–28-haftalardan keyin harakatlar muntazam tus oladi. Shundan soʻng ularning odatiy tartibi sezilarli kamaysa yoki oʻzgarsa, buni kutmasdan shifokorga aytish kerak boʻladi.

Ovqatlanish: yarim yoʻldagi muvozanat
Homiladorlikning ikkinchi yarmida homila vazni tez ortadi, shuning uchun oqsil, temir, kalsiy va yodga ehtiyoj yuqoriligicha qoladi. Kunlik dasturxoningizni tekshirib koʻring: har kuni goʻsht, parranda, tuxum yoki dukkaklilar, uch porsiya sut mahsuloti – qatiq, suzma, pishloq, kamida besh porsiya sabzavot va meva, toʻliq donli non va yormalar boʻlsin. Kun boʻyi kichik porsiyalarda ovqatlanish jigʻildon qaynashini ham kamaytiradi. Foydali tamaddilar – qatiq bilan bir hovuch yongʻoq, qaynatilgan tuxum, sabzi va bodring boʻlaklari, suzma surtilgan toʻliq donli non, yangi meva. Yodlangan tuzni va shifokor tavsiya qilgan temir hamda boshqa preparatlarni davom ettiring.

Kelgusi tekshiruvlar va rejalar
Anatomik ultratovush tekshiruvidan hali oʻtmagan boʻlsangiz, uni 22-haftagacha bajaring. Keyingi bosqichda, 24–28-haftalarda, koʻpincha glyukozaga tolerantlik testi tavsiya etiladi: homiladorlik diabetini aniqlash uchun qandli suyuqlik ichib, qondagi qand bir necha marta oʻlchanadi. Qon tahlilida gemoglobin yana tekshiriladi, rezus manfiy ayollarda esa 28-haftada profilaktik immunoglobulin haqida gap boradi. Bu davr tugʻruqqa tayyorgarlik mashgʻulotlarini tanlash, qaysi tugʻruqxona yoki perinatal markazda tugʻishni oʻylab koʻrish va ish joyingizdagi homiladorlik va tugʻruq taʼtili tartibini aniqlash uchun ham qulay.

Qachon darhol yordam soʻrash kerak?
Qindan qon ketsa yoki suv kelsa, ogʻriqli qisqarishlar muntazam takrorlansa yoki chanoqda kuchli bosim sezilsa, darhol tugʻruqxona yoki tez yordamga murojaat qiling. Kuchli bosh ogʻrigʻi, koʻrish buzilishi, yuz va qoʻllarning toʻsatdan shishishi, toʻsh ostidagi kuchli ogʻriq yuqori qon bosimi bilan bogʻliq jiddiy holat belgisi boʻlishi mumkin. 38 darajadan yuqori isitma, yiqilish yoki qoringa zarba tushishi ham kechiktirmasdan koʻrikdan oʻtish uchun asos. Homila harakatlarini sezishni boshlagan boʻlsangiz va bir necha kun davomida ular sezilarli kamaygan boʻlsa, shifokorga ayting.

Ota uchun: harakatlarni birga his qiling
Homila harakatlari kuchaygan sari turmush oʻrtogʻi ham ularni kaftini qoringa qoʻyib his qila oladi, odatda bu 20–24-haftalarda mumkin boʻladi. Sabr qiling: bola koʻpincha aynan qoʻl qoʻyilganda tinchlanib qoladi. Yarim yoʻlni nishonlash uchun birga kichik tadbir uyushtiring, tugʻruqqa tayyorgarlik mashgʻulotlariga birga yoziling va chaqaloq uchun xona yoki burchak tayyorlash rejasini tuzishni boshlang. Ayolingiz bilan tugʻruqxonaga boriladigan yoʻl, hujjatlar va shoshilinch holatda kimga qoʻngʻiroq qilish kerakligini oldindan kelishib oling.`;
export default article;

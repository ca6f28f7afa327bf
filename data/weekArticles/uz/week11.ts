// Week 11 article (Uzbek).
const article = `Oʻn birinchi hafta: homila tez oʻsmoqda
Oʻn birinchi haftada homilaning uzunligi taxminan 4–4,5 santimetr, vazni 7–8 gramm. Keyingi uch hafta davomida uning oʻlchami deyarli ikki baravar ortadi. Bosh hamon tana uzunligining yarmiga yaqinini tashkil etadi, ammo tana tez oʻsib, nisbatlar asta tenglasha boshlaydi. Teri hali yupqa va shaffof, uning ostidagi tomirlar koʻrinib turadi. Soch follikulalari shakllanmoqda, qoʻl va oyoq barmoqlarida tirnoqlar oʻsa boshlaydi.

Homila qanday «mashq» qilmoqda?
Diafragma shakllangani uchun homila baʼzan hiqichoq tutgandek harakat qiladi. U qogʻonoq suvini yutadi va koʻkrak qafasini nafas olayotgandek harakatlantiradi – bu oʻpka va yutish mushaklarining kelajakdagi ishiga tayyorgarlik. Qoʻllar yuzga va ogʻizga boradi, oyoqlar itarilish harakatlarini qiladi. Tashqi jinsiy aʼzolar shakllanishda davom etmoqda, ammo ultratovushda ularni ishonchli farqlash uchun hali erta. Yoʻldosh kattalashib, homilani oziqlantirish va gormon ishlab chiqarishni asta-sekin sariq tanadan oʻz zimmasiga olmoqda.

Birinchi skrining: ultratovush nimalarni koʻradi?
Birinchi skriningning ultratovush qismi homilaning boshidan dumgʻazasigacha uzunligi 45–84 millimetr boʻlganda, yaʼni taxminan 11 hafta 0 kundan 13 hafta 6 kungacha oʻtkaziladi. Mutaxassis muddatni aniqlashtiradi, homilalar sonini, yurak urishini, bosh, qorin devori va qoʻl-oyoqlarning asosiy tuzilishini koʻradi. Eng muhim oʻlchovlardan biri – ensa burmasi qalinligi, yaʼni homila boʻyni orqasidagi teri ostidagi suyuqlik qatlami. Bu qatlam maʼlum chegaradan qalin boʻlsa, xromosoma kasalliklari yoki yurak nuqsoni ehtimoli oshadi. Burun suyagi va yurakdagi qon oqimi kabi qoʻshimcha belgilar ham baholanishi mumkin.

Qon tahlili va xavf hisobi
Skriningning ikkinchi qismi – onaning qonida homiladorlik bilan bogʻliq ikki moddani aniqlash: PAPP-A oqsili va erkin beta-XGCh. Ularning miqdori, ensa burmasi qalinligi, onaning yoshi, vazni va boshqa omillar maxsus dastur orqali birga hisoblanadi va natija «1:5000» kabi ehtimollik koʻrinishida beriladi. Yodda tuting: skrining tashxis qoʻymaydi, u faqat xavf yuqori yoki past ekanini koʻrsatadi. Yuqori xavf chiqqan ayollarning aksariyatida bola sogʻlom tugʻiladi. Bunday holatda aniqroq maʼlumot uchun onaning qonidagi homila DNKsi testi yoki yoʻldosh toʻqimasidan namuna olish kabi tashxisiy tekshiruv taklif etiladi. Keyingi qadam haqida qaror har doim sizniki.

D vitamini: quyosh va ovqat
D vitamini kalsiyning soʻrilishi va bola suyaklarining rivojlanishi uchun zarur. Quyoshli kunlar koʻp boʻlsa ham, D vitamini tanqisligi bizda ayollar orasida tez-tez aniqlanadi, chunki koʻpchilik uyda yoki yopiq kiyimda koʻp vaqt oʻtkazadi. Qish va bahorda ertalab yoki kechga yaqin 15–20 daqiqa yuz va qoʻllarga quyosh tushadigan qilib sayr qilish foydali, yozda esa kunning eng issiq soatlaridan qoching. D vitamini tuxum sarigʻi, yogʻli baliq va D vitamini qoʻshilgan sut mahsulotlarida bor, lekin ovqatning oʻzi yetarli boʻlmasligi mumkin. Koʻpgina mutaxassislar homiladorlikda kuniga 400 xalqaro birlik atrofida D vitamini qabul qilishni tavsiya etadi, tanqislik aniqlansa, shifokor miqdorni oshiradi.

Omega-3: yongʻoq va baliq
Omega-3 yogʻ kislotalari, ayniqsa DHA, bolaning bosh miyasi va koʻz toʻr pardasi uchun muhim. Ularning eng yaxshi manbai – yogʻli baliq, masalan skumbriya, losos va sardina. Haftasiga bir-ikki marta 100–150 grammdan baliq isteʼmol qilish tavsiya etiladi. Simob koʻp toʻplanadigan yirik yirtqich baliqlar – akula, qilich baliq va yirik tunetsdan homiladorlikda voz kechgan maʼqul. Baliq dasturxonda kam boʻlsa, yongʻoq, zigʻir urugʻi va uning yogʻi kabi oʻsimlik manbalaridan foydalaning: ular ham foydali, garchi DHA ni kamroq bersa ham. Omega-3 qoʻshimchasini shifokor bilan kelishib tanlang.

Burun bitishi va burundan qon ketishi
Homiladorlik gormonlari va qon hajmining ortishi burun shilliq qavatini shishiradi, shuning uchun shamollash boʻlmasa ham burun bitib qolishi va xurrak paydo boʻlishi mumkin. Burun tomirlari nozik boʻlib qolgani uchun baʼzan oz miqdorda qon ketadi. Tuzli suv bilan burunni yuvish, xonadagi havoni namlash va boshni biroz balandroq qoʻyib uxlash yordam beradi. Tomir toraytiruvchi tomchilarni uzoq muddat ishlatmang. Burundan qon ketganda boshni biroz oldinga egib, burun qanotlarini 10–15 daqiqa qisib turing. Qon toʻxtamasa yoki tez-tez takrorlansa, shifokorga ayting.

Ishtaha qaytganda nimalarga eʼtibor berish kerak?
Koʻpchilik ayolda koʻngil aynishi shu haftalardan yengillasha boshlaydi va ishtaha qaytadi. Bu – dasturxonni tartibga solish uchun yaxshi imkoniyat. Kun tartibida uch asosiy ovqat va ikki yengil tamaddi boʻlsa, ochlikdan keyingi ortiqcha ovqatlanishning oldi olinadi. Shirinlik va xamir ovqatlarga kuchli ishtiyoq paydo boʻlsa, ularni butunlay taqiqlamang, lekin porsiyani kichik tuting va yoniga meva yoki qatiq qoʻshing.

Xavotirli belgilarni bilib qoʻying
Qindan qon ketishi, qorin pastidagi ogʻriq, 38 darajadan yuqori isitma, tinimsiz qusish va siydik yoʻllari infeksiyasi belgilari bu haftada ham eʼtiborni talab qiladi. Bir tomonlama oyoq shishi va ogʻrigʻi, nafas qisilishi kabi belgilar paydo boʻlsa, darhol tibbiy yordamga murojaat qiling. Ultratovushda aniqlangan har qanday noaniqlik haqida tushunarli javob olmaguncha savol berishdan tortinmang: sizga nima aniqlangani va keyingi qadam nima ekanini oddiy tilda tushuntirishlari kerak.

Skrining kuni turmush oʻrtogʻi bilan
Skrining natijasini kutish kunlari koʻpincha hayajonli oʻtadi. Turmush oʻrtogʻi tekshiruvga birga borib, ekrandagi tasvirni birga koʻrsa, ayol oʻzini yolgʻiz his qilmaydi. Xavf yuqori deb chiqsa, shoshilinch xulosalar qilmasdan, shifokor yoki genetik maslahatchi bilan birga keyingi tekshiruvlar haqida maʼlumot oling. Natija qanday boʻlishidan qatʼi nazar, qaror juftlikning oʻzaro hurmati va ishonchi asosida qabul qilinadi.`;
export default article;

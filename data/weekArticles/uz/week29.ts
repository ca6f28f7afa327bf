// Week 29 article (Uzbek).
const article = `29-hafta: suyaklar mustahkamlanmoqda
Chaqaloq taxminan 1,1–1,2 kilogramm, uzunligi 38–39 santimetr. Uning skeleti tez qattiqlashmoqda va buning uchun chaqaloq har kuni sizning qoningizdan kalsiy oladi: uchinchi trimestrda chaqaloq suyaklariga kuniga 250 milligrammdan ortiq kalsiy toʻplanadi. Bosh miya oʻsishda davom etar ekan, bosh suyagi ham kattalashadi, biroq uning suyaklari tugʻruq yoʻlidan oʻtish uchun hali bir-biriga mahkam birikmagan – ular orasidagi yumshoq joylar, liqildoqlar, tugʻilgandan keyin ham bir necha oy saqlanadi.

Chaqaloq nimalarni oʻrganmoqda
Mushaklar kuchaymoqda, oʻpkalar yetilishda davom etmoqda. Teri ostidagi yogʻ qatlami qalinlashgani sari chaqaloq tana haroratini oʻzi boshqarishni asta-sekin oʻrganadi. Uning harakatlari endi kuchli va keskin: tirsak va tizzalar bilan turtishlar, qovurgʻa ostiga tepishlar baʼzan hatto ogʻriqli boʻladi. Bachadonda hali joy yetarli, shuning uchun u tez-tez aylanib, holatini oʻzgartiradi. Qorningizda goh bir tomonda, goh ikkinchi tomonda boʻrtib turgan «doʻmboqcha» koʻpincha uning dumbasi yoki tizzasi boʻladi.

Nega havo yetishmayotgandek tuyuladi
Oʻsgan bachadon diafragmani yuqoriga suradi, progesteron esa nafasni chuqurlashtiradi, shuning uchun zinadan chiqqanda yoki tez gapirganda hansirash odatiy. Tik va toʻgʻri oʻtiring, tunda boshingiz ostiga qoʻshimcha yostiq qoʻying, shoshilmasdan harakat qiling. Tugʻruqdan bir necha hafta oldin chaqaloq tos boʻshligʻiga tushganda nafas olish ancha yengillashadi. Ammo toʻsatdan boshlangan kuchli nafas qisishi, koʻkrakdagi sanchiqsimon ogʻriq, qon aralash yoʻtal yoki yurakning juda tez urishi oʻpka tomirlarida tromb borligining belgisi boʻlishi mumkin va 103 ni darhol chaqirishni talab qiladi.

Bir oyoqdagi ogʻriq va shish
Homiladorlikda qon ivishga moyilroq boʻladi: bu tugʻruqdagi qon yoʻqotishdan himoya qiladi, lekin venalarda tromb hosil boʻlish xavfini ham oshiradi. Agar faqat bir oyoq, odatda boldir, shishsa, qizarsa, qizisa va ogʻrisa, bu chuqur vena trombozi boʻlishi mumkin: oyoqni uqalamang va shu kunning oʻzida shifokorga koʻrining. Ikkala oyoqning kechqurun bir tekis shishishi esa boshqa holat. Uzoq yoʻlga, masalan, avtobus yoki samolyotda boshqa viloyat yoki mamlakatga borsangiz, har soatda turib yuring, oʻtirgan joyingizda oyoq panjalarini harakatlantiring va yetarli suv iching. Uchinchi trimestrda uzoq safarni shifokoringiz bilan oldindan kelishib oling.

Mavsumiy sabzavot va mevalar
Chaqaloq suyaklari uchun kalsiy kerakligini unutmang, lekin sabzavot va mevalar ham kundalik dasturxonning yarmini egallashi lozim. Ular vitaminlar, kletchatka va suyuqlik manbai. Mavsumiy mahsulotlarni tanlang: yozda pomidor, bodring, bulgʻor qalampiri, oʻrik va shaftoli; kuzda qovoq, behi, olma, anor va xurmo; qishda sabzi, lavlagi, karam, turp, limon va quruq mevalar; bahorda koʻkatlar, koʻk piyoz va rediska. Sabzavot va mevani oqar suvda yaxshilab yuving, ayniqsa tuproq qolgan boʻlsa. Erta bahorda va qishda sotiladigan issiqxona mahsulotlarining poʻstini archib yeyish maʼqul. Tomorqa yoki bogʻda ishlasangiz, qoʻlqop kiying: tuproq va mushuk najasi orqali toksoplazmoz yuqishi mumkin.

Uchinchi trimestrdagi charchoq
Ikkinchi trimestrdagi tetiklik oʻrnini yana charchoq egallashi mumkin. Buning sababi oʻsib borayotgan vazn, yomon uyqu va baʼzan kamqonlik. Kun davomida qisqa dam oling, ogʻir uy ishlarini boʻlib-boʻlib bajaring, ishda boʻlsangiz, har soatda turib biroz yuring. Charchoq juda kuchli boʻlsa, yurak tez ursa, koʻz oldi qorongʻilashsa, gemoglobinni qayta tekshirtiring.

Harakat va choʻzilish
Suzish va suvdagi gimnastika bu davrda ayniqsa yoqimli, chunki suv vaznni yengillashtiradi va boʻgʻimlarga yuk tushmaydi. Uyda devorga orqa bilan suyanib, yelkalarni asta yuqoriga-pastga harakatlantirish, koʻkrak qafasini ochuvchi choʻzilishlar nafas olishni yengillashtiradi. Gimnastik toʻpda oʻtirib, tosni aylanma harakatlantirish bel va tos mushaklarini boʻshashtiradi. Har qanday mashqni ogʻriq, bosh aylanishi yoki qorin qotishi paydo boʻlsa, darhol toʻxtating.

Qishda isitish va is gazi
Sovuq oylarda gaz pechi, koʻmirli sandal yoki mangal bilan isitiladigan xonalarda is gazidan zaharlanish xavfi bor. Is gazining hidi ham, rangi ham yoʻq, u ona qonidan chaqaloqqa oʻtadi va chaqaloq organizmida uzoqroq saqlanadi, shuning uchun homiladorlikda ayniqsa xavfli. Ochiq olovli isitgich yonib turgan xonada uxlamang, sandal ostiga choʻgʻ solib, uning ostida tunab qolmang, xonani kuniga bir necha marta shamollating, quvurlar va moʻrini har mavsum oldidan tekshirtiring. Imkon boʻlsa, arzon is gazi datchigini oʻrnating. Bosh ogʻrigʻi, bosh aylanishi, koʻngil aynishi va holsizlik bir xonada oʻtirgan bir necha kishida birdan paydo boʻlsa, darhol toza havoga chiqing va 103 ga qoʻngʻiroq qiling.

Shifokorni kutmaslik kerak boʻlgan holatlar
Nafas qisishi va bir oyoq shishi haqida yuqorida aytildi. Bulardan tashqari qindan qon yoki suyuqlik kelsa, 37-haftagacha muntazam toʻlgʻoqlar yoki belda toʻlqinsimon ogʻriq boshlansa, chaqaloq kamroq qimirlasa, kuchli bosh ogʻrigʻi, koʻrishning xiralashishi, qovurgʻa ostida ogʻriq yoki yuzning toʻsatdan shishishi paydo boʻlsa, shu kuni tugʻruqxonaga murojaat qiling.

Bel massaji – eng yaxshi yordam
Turmush oʻrtogʻingiz kechqurun 10–15 daqiqa beliningizni uqalab qoʻysa, bu ham ogʻriqni kamaytiradi, ham uyquni yaxshilaydi. Siz yonboshlab yoki stulga teskari oʻtirib, suyanchigʻini quchoqlab olasiz, u esa kaftlari bilan dumgʻaza atrofini aylanma harakatlar bilan, yengil bosib uqalaydi. Bu koʻnikma tugʻruqda ham juda asqotadi, shuning uchun hozirdan mashq qilish foydali.`;
export default article;

// Week 34 article (Uzbek).
const article = `34-hafta: oʻpka va asab tizimi yetilmoqda
Chaqaloq taxminan 2,1 kilogramm, uzunligi 44–45 santimetr. Uning markaziy asab tizimi va oʻpkalari tez yetilmoqda, terini qoplagan oq moy – verniks – bu haftalarda eng qalin boʻladi va keyin asta kamayadi. Shu muddatda tugʻilgan chaqaloqlar koʻpincha yaxshi rivojlanadi, biroq ularga hali tana haroratini saqlash, emish va sariqlik bilan kurashishda yordam kerak boʻlishi mumkin, baʼzan esa bir necha kun maxsus boʻlimda kuzatiladi. Shuning uchun har bir qoʻshimcha hafta hamon muhim.

Koʻrishdagi oʻzgarishlar
Homiladorlikda koʻz toʻqimalarida ham suyuqlik yigʻiladi, shuning uchun baʼzi ayollar koʻzlari tez charchashini, biroz xiralikni va linzalar noqulay boʻlib qolganini sezadi. Bu odatda tugʻruqdan keyin oʻtadi, shu sababli hozir koʻzoynak raqamini almashtirishga shoshilmang. Ammo toʻsatdan paydo boʻlgan xiralik, koʻz oldida chaqnash, uchqun yoki qora dogʻlar, koʻrish maydonining bir qismi yoʻqolishi – bu preeklampsiyaning belgisi boʻlishi mumkin va darhol qon bosimini tekshirishni talab qiladi. Miopiya, yaʼni uzoqni yomon koʻrish kuchli boʻlsa, koʻz shifokori koʻz tubini tekshirib, tugʻruq usuli boʻyicha xulosa beradi, bu xulosani almashinuv kartangizga qoʻshib qoʻying.

Tugʻruqda ogʻriqni yengillashtirish usullari
Toʻlgʻoq ogʻrigʻi bilan kurashishning koʻp yoʻli bor va ularni oldindan bilish qoʻrquvni kamaytiradi. Dori ishlatmaydigan usullar: toʻgʻri nafas olish, yurish va holatni tez-tez oʻzgartirish, gimnastik toʻpda tebranish, iliq dush, bel va dumgʻazani uqalash, tinch va xira yoritilgan xona, ishonchli hamroh. Koʻpgina tugʻruqxonalarda epidural ogʻriqsizlantirish ham bor: belga ingichka naycha orqali dori yuborilib, tananing pastki qismidagi ogʻriq sezilarli kamayadi, ayol esa hushida qoladi. Uning qaysi tugʻruqxonada mavjudligi, pullik yoki bepulligi va qachon qoʻyilishi mumkinligini oldindan bilib oling. Qaysi usulni tanlashingiz – sizning haqqingiz, tugʻruq paytida fikringizni oʻzgartirishingiz ham mumkin. Ilovadagi nafas mashqlari boʻlimida har kuni bir necha daqiqa shugʻullanish yaxshi tayyorgarlik.

Oraliq massaji: yirtilishning oldini olish
Birinchi farzandini kutayotgan ayollarda 34–35-haftadan boshlab oraliq, yaʼni qin bilan orqa chiqaruv teshigi orasidagi soha massaji tugʻruqda yirtilish va kesish ehtimolini biroz kamaytirishi tadqiqotlarda koʻrsatilgan. Qoʻlni yaxshilab yuvib, tirnoqni kalta qilib, iliq dushdan keyin, yarim yotgan holatda bajariladi. Barmoqqa zaytun yoki boshqa tabiiy yogʻ surtib, bosh barmoqni qin ichiga 3–4 santimetr kiritib, pastga va yon tomonlarga yengil bosgan holda U shaklida bir-ikki daqiqa harakatlantiriladi. Biroz choʻzilish va achishish sezilishi mumkin, lekin kuchli ogʻriq boʻlmasligi kerak. Haftasiga bir-ikki marta besh daqiqadan yetarli. Qindan qon kelsa, infeksiya yoki gerpes toshmasi boʻlsa, yoʻldosh past joylashgan boʻlsa, massaj qilmang.

Temir haqidagi afsonalar
Oʻzbek oilalarida kamqonlikda anor sharbati va lavlagi eng yaxshi dori deb hisoblanadi. Aslida ularda temir juda kam: bir stakan anor sharbati bir boʻlak mol goʻshtidagi temirning ozgina qismini beradi, xolos. Anor va lavlagi foydali va C vitamini orqali temir soʻrilishiga yordam beradi, lekin kamqonlikni davolay olmaydi. Tugʻruqda maʼlum miqdorda qon yoʻqotiladi va gemoglobin yetarli boʻlsa, ayol bundan ancha oson tiklanadi. Shifokor temir preparatini buyurgan boʻlsa, uni anor sharbati bilan almashtirmang, goʻsht, dukkaklilar va koʻkatlarni esa dasturxondan tushirmang.

Tugʻruq oldidan takroriy tahlillar
Uchinchi trimestrda, koʻpincha 30–36-haftalar orasida, homiladorlikning boshida topshirilgan ayrim tahlillar takrorlanadi. Umumiy qon tahlili gemoglobin va trombotsitlarni, qon ivish koʻrsatkichlari tugʻruqdagi qon yoʻqotishga tayyorgarlikni baholaydi. OIV, zaxm va gepatit B ga qayta tekshiruv muhim: infeksiya aniqlansa, tugʻruq paytida va undan keyin chaqaloqni himoya qiluvchi choralar koʻriladi. Qindan surtma olinishi, siydik tahlili va qon bosimi nazorati davom etadi. Natijalarni almashinuv kartangizga yozdirib, nusxasini sumkadagi papkaga solib qoʻying. Biror tahlil tushunarsiz boʻlsa, izohini soʻrang: natijani bilish sizning haqqingiz.

Tugʻruq sumkasini yigʻishni boshlang
Tugʻruq 37-haftadan keyin istalgan kuni boshlanishi mumkin, baʼzan undan ham oldinroq. Shuning uchun hozirdan tanlagan tugʻruqxonangiz qanday buyumlar roʻyxatini talab qilishini bilib oling va narsalarni asta-sekin yigʻa boshlang. Sumka 35–36-haftaga kelib toʻliq tayyor boʻlsin. Kichik kiyimlarni oldindan yuvib, dazmollab qoʻying.

Tugʻruqdan keyingi kuzatuvni rejalang
Chaqaloq tugʻilgach, uni yashash joyingizdagi oilaviy poliklinika yoki qishloq vrachlik punktida roʻyxatga olishadi, birinchi kunlarda uyga patronaj hamshirasi va pediatr keladi. Qaysi muassasaga biriktirilganingizni, pediatr va hamshiraning telefon raqamini hozirdan bilib qoʻying. Tugʻruqdan keyin sizning ham koʻrikdan oʻtishingiz kerak: qon bosimi, chok va bachadonning tiklanishi, kayfiyat va emizish tekshiriladi. Bu koʻriklarni chaqaloq tashvishlari orasida unutib qoʻymaslik uchun telefoningizga eslatma qoʻying.

Bu hafta eʼtibor qaratadigan xavf belgilari
Koʻrishning toʻsatdan buzilishidan tashqari, kuchli bosh ogʻrigʻi, qovurgʻa ostida ogʻriq, yuz va qoʻllarning tez shishishi, chaqaloq harakatining kamayishi yoki tartibining oʻzgarishi, qindan qon kelishi, suvsimon suyuqlik oqishi va muntazam toʻlgʻoqlar – bularning har biri shoshilinch tekshiruv sababidir.

Hamroh ogʻriqni yengillashtirishni oʻrgansin
Tugʻruqda turmush oʻrtogʻingiz yoki hamrohingizning qoʻllari eng yaxshi ogʻriq qoldiruvchilardan biri boʻlishi mumkin. Dumgʻazaga kaft bilan bosim berish, yelkalarni yengil uqalash, toʻlgʻoq paytida siz bilan birga sekin nafas olish va toʻlgʻoqlar orasida suv tutish – bularni hozirdan birga mashq qiling. U sizning ogʻriqsizlantirish boʻyicha istaklaringizni ham bilsin.`;
export default article;

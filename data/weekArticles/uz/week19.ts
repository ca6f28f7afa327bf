// Week 19 article (Uzbek).
const article = `Oʻn toʻqqizinchi hafta: terini himoya moyi qoplamoqda
Oʻn toʻqqizinchi haftada homilaning uzunligi taxminan 15 santimetr, vazni 240 gramm atrofida. Uning terisini oq, pishloqsimon moddadan iborat himoya qatlami – homila moyi (verniks) qoplay boshlaydi. U homilaning nozik terisini qogʻonoq suvidan himoya qiladi, tugʻruq paytida esa tugʻruq yoʻllaridan oʻtishni osonlashtiradi. Bu qatlamni lanugo tukchalari ushlab turadi. Muddatida tugʻilgan chaqaloqlarda ham teri burmalarida bu moy qoldiqlarini koʻrish mumkin.

Miya sezgilarni tartibga solmoqda
Bosh miyada hid, taʼm, eshitish, koʻrish va teginish sezgilari uchun masʼul sohalar jadal rivojlanmoqda, asab hujayralari oʻrtasida son-sanoqsiz bogʻlanishlar hosil boʻlmoqda. Agar bola qiz boʻlsa, uning tuxumdonlarida millionlab boshlangʻich tuxum hujayralar shakllangan. Oʻgʻil bolada esa moyaklar shakllangan va keyingi oylarda qorin boʻshligʻidan yorgʻoqqa tushishga tayyorlanmoqda. Buyraklar faol ishlaydi, homila kuniga koʻp marta qogʻonoq suviga siyadi, bu suv esa muntazam yangilanib turadi.

Bel, son va chanoqdagi noqulayliklar
Bachadon kindikka yaqinlashdi, qorin aniq koʻrinadi. Relaksin gormoni chanoq boʻgʻimlari va boylamlarini yumshatadi – bu tugʻruqqa tayyorgarlik, ammo baʼzi ayollarda qov sohasida yoki dumba orqasida ogʻriq paydo boʻladi, ayniqsa yurganda, zinadan chiqqanda yoki toʻshakda agʻdarilganda. Oyoqlarni bir-biriga yaqin tutib harakatlanish, mashinadan tushganda ikkala oyoqni birga chiqarish, bir oyoqda turib kiyinmaslik ogʻriqni kamaytiradi. Ogʻriq yurishga xalaqit bersa, shifokor fizioterapiya yoki maxsus chanoq belbogʻini tavsiya qilishi mumkin.

Qaysi yonboshda uxlash kerak?
Hozircha istalgan qulay holatda uxlashingiz mumkin. Biroq 28-haftadan keyin uzoq vaqt chalqancha uxlash tavsiya etilmaydi: ogʻir bachadon yirik qon tomirlarini bosib, onaning va bolaning qon aylanishini yomonlashtirishi mumkin. Shuning uchun hozirdan yonboshlab uxlashga odatlanish foydali. Chap yoki oʻng yonbosh – ikkalasi ham mos, muhimi chalqancha yotmaslik. Kechasi chalqancha uygʻonib qolsangiz, xavotirlanmang, shunchaki yonboshingizga oʻgiriling. Tizzalar orasiga va orqaga qoʻyilgan yostiq yoki homiladorlar uchun uzun yostiq qulaylik yaratadi.

Issiq kunlarda suv va tuz muvozanati
Yozimiz issiq va quruq, homilador ayol esa issiqni ogʻirroq koʻtaradi: tana haroratini boshqarish qiyinlashgan, terlash koʻpaygan, qon hajmi katta. Kunduzgi jaziramada uydan chiqmaslikka harakat qiling, ishlarni ertalab yoki kechqurunga rejalang. Chanqashni kutmasdan muntazam suv iching, kuchli terlaganda ayron yoki bir chimdim tuz va limon qoʻshilgan suv yoʻqotilgan tuzlarni toʻldiradi. Shu bilan birga, tuzni umuman koʻpaytirish kerak emas: shoʻr ovqatlar, tuzlangan sabzavotlar, kolbasa va chipslarni kamaytiring. Tarvuz, qovun, bodring va pomidor kabi suvga boy meva va sabzavotlar ham suyuqlik beradi. Bosh ogʻrigʻi, koʻngil aynishi, yurak tez urishi va siydikning kamayishi issiq urishi yoki suvsizlanish belgisi: salqin joyga oʻting, suv iching, holat yaxshilanmasa, shifokorga murojaat qiling.

Yuqori qon bosimi va preeklampsiya belgilari
20-haftadan keyin baʼzi ayollarda preeklampsiya – homiladorlik bilan bogʻliq yuqori qon bosimi va aʼzolar faoliyatining buzilishi rivojlanishi mumkin. Uning belgilarini hozirdan bilish foydali: kuchli, dori bilan oʻtmaydigan bosh ogʻrigʻi, koʻz oldida miltillash, xiralashish yoki dogʻlar, toʻsh ostida yoki oʻng qovurgʻa ostida ogʻriq, yuz, qoʻl va oyoqlarning toʻsatdan shishishi, koʻngil aynishi va qusish. Bunday belgilar paydo boʻlsa, darhol shifokorga murojaat qiling. Uyda tonometr boʻlsa, 140/90 va undan yuqori qon bosimi ham shoshilinch koʻrik uchun asos. Birinchi homiladorlik, 40 yoshdan katta boʻlish, semizlik, egizak homiladorlik, surunkali gipertoniya, buyrak kasalligi va qandli diabet xavfni oshiradi. Yuqori xavfli ayollarga shifokor 12-haftadan boshlab past dozali aspirin buyurishi mumkin, uni oʻzboshimchalik bilan boshlamang.

Qon bosimini uyda qanday oʻlchash kerak?
Uyda oʻlchash uchun yelkaga taqiladigan avtomatik tonometr qulay, bilakka taqiladiganlari koʻpincha noaniqroq. Oʻlchashdan oldin besh daqiqa tinch oʻtiring, yarim soat ichida qahva ichmang va jismoniy ish qilmang. Orqangizni suyab, oyoqlarni chalishtirmasdan oʻtiring, qoʻlingiz stolda, yurak darajasida yotsin, manjet yalangʻoch yelkaga taqilsin. Bir-ikki daqiqa oraliqda ikki marta oʻlchab, natijani sana va vaqti bilan yozib boring. Yozuvlarni har qabulda shifokoringizga koʻrsating.

Erta tugʻruq belgilarini bilib qoʻying
Homiladorlikning 22 va 37 haftalari orasidagi tugʻruq erta tugʻruq hisoblanadi, uning belgilarini hozirdan bilish foydali. Qorin pastida yoki belda muntazam, har oʻn daqiqada yoki undan tez takrorlanuvchi ogʻriq va qotish, chanoqda kuchli bosim, qindan suvsimon, shilimshiq yoki qonli ajralmaning koʻpayishi tez tibbiy koʻrikni talab qiladi. Hozirgi muddatda bu belgilar homila tushish xavfidan ham darak berishi mumkin. Siydik yoʻllari infeksiyalari, tish va milk kasalliklarini oʻz vaqtida davolash erta tugʻruq xavfini kamaytiradi.

Oila uchun: uyni qulay qilish
Issiq kunlarda uyda salqin xona, muzlatgichda sovuq suv va ayron boʻlishi, konditsioner yoki ventilyatorning sozligi homilador ayol uchun muhim qulaylik. Turmush oʻrtogʻi kechqurun uning bel va oyoqlarini uqalab qoʻyishi, uzun yostiq sovgʻa qilishi, ayol chalqancha uxlab qolganda uni yumshoqlik bilan yonboshiga oʻgirib qoʻyishi mumkin. Uyda tonometr boʻlsa, qon bosimini toʻgʻri oʻlchashni birga oʻrganing.`;
export default article;

// Week 40 article (Uzbek).
const article = `40-hafta: kutilgan kun keldi
Chaqaloq taxminan 3,4 kilogramm, uzunligi 51 santimetr atrofida, garchi sogʻlom chaqaloqlarning vazni 2,5 dan 4 kilogrammgacha va undan ham koʻproq farq qilishi mumkin. U toʻliq yetilgan va sizni koʻrishga tayyor. Ammo kutilgan tugʻruq sanasi – bu aniq kun emas, balki taxmin: chaqaloqlarning atigi kichik bir qismi aynan shu kuni tugʻiladi. 37-haftadan 42-haftagacha boʻlgan tugʻruq muddatida hisoblanadi va birinchi farzandlar koʻpincha belgilangan sanadan keyin dunyoga keladi.

Bu haftada chaqaloq nima qiladi
Chaqaloq endi oʻsishdan koʻra tugʻilishga tayyorgarlik bilan band. U qogʻonoq suvini yutib, nafas mashqlarini davom ettiradi, bachadondagi tor joyda aylanib, choʻzilib turadi. Uning harakatlari sekinroq va kuchliroq boʻlishi mumkin, lekin ular kun davomida odatdagidek sezilishi shart. Tugʻruq boshlanishidan oldin ham, toʻlgʻoqlar paytida ham chaqaloq harakatlanadi. Yoʻldosh ham muddat oxiriga kelib «qariydi», shuning uchun shu kundan boshlab chaqaloq holatini diqqat bilan kuzatish muhim.

Muddat qanday hisoblangan
Kutilgan sana odatda oxirgi hayzning birinchi kunidan 280 kun qoʻshib hisoblanadi. Ammo hayz sikli uzun yoki notekis boʻlsa, bu hisob bir necha kunga, baʼzan haftaga siljiydi. Shuning uchun birinchi trimestrdagi UTTda chaqaloq oʻlchami boʻyicha aniqlangan muddat ishonchliroq hisoblanadi. Shifokoringizdan sizning muddatingiz qaysi usul bilan belgilanganini soʻrang – keyingi kuzatuv rejasi shunga bogʻliq boʻladi.

Sana oʻtsa nima boʻladi
Tugʻruq boshlanmasa, shifokor sizni tez-tez koʻrib turadi: qon bosimi oʻlchanadi, KTG yoziladi, UTT orqali qogʻonoq suvi miqdori va chaqaloq holati baholanadi. Bachadon boʻyni qanchalik tayyorligi ham tekshiriladi. Baʼzi muassasalarda qin orqali koʻrik paytida qogʻonoq pardasini bachadon devoridan barmoq bilan ohista ajratish taklif qilinadi: bu tabiiy toʻlgʻoqning boshlanishiga yordam berishi mumkin, undan keyin biroz noqulaylik va ozgina qon aralash ajralma boʻlishi tabiiy. Sizga nima qilinishini va nima uchunligini soʻrashga haqqingiz bor.

41-haftadan keyin nima qilinadi
Homiladorlik 41-haftadan oshganda yoʻldosh faoliyati sekin susayishi, qogʻonoq suvi kamayishi va chaqaloq uchun xavf biroz ortishi mumkin. Shuning uchun koʻpgina tavsiyalarga koʻra, asoratlarsiz homiladorlikda ham 41-hafta atrofida tugʻruqni sunʼiy qoʻzgʻatish taklif etiladi. Tugʻruqni qoʻzgʻatish bachadon boʻynini yetiltiruvchi dori, qogʻonoq pardasini yorish yoki tomir ichiga toʻlgʻoqni kuchaytiruvchi dori yuborish yoʻli bilan amalga oshiriladi va albatta tugʻruqxonada, kuzatuv ostida boʻladi. 42-haftadan keyingi homiladorlik muddatidan oʻtgan hisoblanadi. Qoʻzgʻatish oʻrniga kutishni istasangiz, shifokor siz bilan kuchaytirilgan kuzatuv rejasini muhokama qiladi. Ikkala yoʻlning afzalligi va kamchiligini tinchlik bilan soʻrang.

Xalq usullari haqida ehtiyot boʻling
Tugʻruqni «tezlashtirish» uchun maslahat qilinadigan usullarning aksariyati isbotlanmagan, baʼzilari esa xavfli. Kanakunjut yogʻi kuchli ich ketishi, suvsizlanish va koʻngil aynishiga olib keladi. Nomaʼlum giyoh damlamalari, ogʻir ish, zinadan sakrash yoki qorinni uqalatish chaqaloqqa zarar yetkazishi mumkin. Xavfsiz boʻlgani – odatiy faollik, piyoda yurish, toʻpda tebranish, dam olish va yaxshi ovqatlanish. Agar qandaydir usulni sinab koʻrmoqchi boʻlsangiz, avval shifokoringizdan soʻrang.

Kutish kunlarida oʻzingizni asrang
Bu kunlar ayniqsa uzoq tuyuladi. Har kuni qisqa sayrga chiqing, yoqimli mashgʻulot toping: chaqaloq uchun rasmlar albomi tayyorlash, kitob oʻqish, dugonalar bilan telefonda suhbat. Kunduzi dam oling, chunki tugʻruq tunda boshlanishi mumkin. Ovqatlanishni kichik porsiyalarda davom ettiring, yetarli suv iching. Sumka, hujjatlar va telefon quvvati tayyor turganini yana bir bor tekshiring.

Darhol tugʻruqxonaga borish kerak boʻlgan holatlar
Chaqaloq harakatlari kamaysa yoki oʻzgarsa – bu muddat oʻtgan kunlarda ayniqsa muhim – kechiktirmay boring. Qogʻonoq suvi ketsa, ayniqsa u yashil yoki jigarrang boʻlsa, qindan qon kelsa, toʻlgʻoqlar muntazam boʻlib, birinchi tugʻruqda har 5 daqiqada takrorlansa, takroriy tugʻruqda esa undan oldinroq, toʻxtovsiz qorin ogʻrigʻi, kuchli bosh ogʻrigʻi, koʻz oldida chaqnash yoki harorat boʻlsa, vaqt yoʻqotmang.

Uyga qaytgach chaqaloqda eʼtibor beriladigan belgilar
Tugʻruqdan keyin uyda chaqaloqni kuzatishda quyidagilar shifokorga zudlik bilan murojaat qilish sababi boʻladi: harorat 38 darajadan oshishi yoki aksincha tanasi sovib ketishi, qiyin yoki juda tez nafas olish, lab va tilning koʻkarishi, emishdan bosh tortish va juda uyquchanlik, tirishish, kuchli va tez tarqalayotgan sariqlik, kindik atrofining qizarishi va yiringlashi, kuniga olti martadan kam siyish. Yangi tugʻilgan chaqaloqda bu belgilar tez ogʻirlashishi mumkin, shuning uchun kutmang.

Qoʻngʻiroqlardan himoya
Kutilgan sana oʻtgach, qarindosh va tanishlardan «Hali tugʻmadingmi?» degan qoʻngʻiroqlar koʻpayadi va bu xavotirni kuchaytiradi. Turmush oʻrtogʻingiz bu savollarga javob berishni oʻz zimmasiga olsin yoki yaqinlarga «yangilik boʻlsa, oʻzimiz aytamiz» deb oldindan xabar bersin. U siz bilan birga sabr qilishi, sayrlarga hamroh boʻlishi va tugʻruq boshlanganda xotirjam harakat qilishi eng katta yordam. Tez orada chaqalogʻingizni quchoqlaysiz – omad va sogʻlik tilaymiz!`;
export default article;

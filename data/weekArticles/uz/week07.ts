// Week 7 article (Uzbek).
const article = `Yettinchi hafta: bosh miya jadal oʻsmoqda
Yettinchi haftada embrionning uzunligi taxminan bir santimetrga yetadi. Uning boshi hali tanasiga nisbatan juda katta, chunki bosh miyada asab hujayralari juda tez koʻpaymoqda. Miyaning boʻlimlari aniqroq ajraladi, koʻzlar joylashadigan joyda qoramtir pigment paydo boʻla boshlaydi, burun teshiklari va ogʻiz oʻrni belgilanadi. Qoʻl kurtaklari choʻzilib, uchlari eshkakka oʻxshash yassi plastinkaga aylanadi – keyinchalik ulardan barmoqlar ajraladi. Oyoq kurtaklari ham qoʻllardan biroz orqada qolib, xuddi shu yoʻlni bosib oʻtmoqda.

Kindik tizimchasi va buyraklar
Bu haftada kindik tizimchasi aniq shakllanadi. U embrionni rivojlanayotgan yoʻldosh bilan bogʻlaydi va kelgusi oylarda oziq moddalar hamda kislorodni bolaga yetkazib, chiqindi moddalarni olib ketadi. Ichki aʼzolardan doimiy buyraklarning kurtaklari paydo boʻladi, ular bir necha haftadan keyin siydik hosil qila boshlaydi. Ichak tez oʻsadi va qorin boʻshligʻida joy yetmagani uchun yaqin haftalarda vaqtincha kindik tizimchasi asosiga chiqib turadi. Bu vaqtinchalik, meʼyoriy holat: 12-haftaga borib ichak qorin boʻshligʻiga qaytadi. Yurak daqiqasiga 120 martadan koʻp urmoqda, uning ichida kameralarni ajratuvchi toʻsiqlar shakllanmoqda.

Soʻlak koʻpayishi va taʼm oʻzgarishi
Baʼzi homilador ayollarda soʻlak odatdagidan koʻp ajraladi, ogʻizda metall taʼmi seziladi, ilgari yoqtirgan taomlar, masalan palov yoki qahva, birdan yoqimsiz boʻlib qoladi, aksincha nordon yoki shoʻr narsalarga ishtaha ortadi. Bu oʻzgarishlar ham gormonlar bilan bogʻliq va odatda vaqtinchalik. Shakarsiz saqich, tishni tez-tez yuvish, ogʻizni limonli suv bilan chayqash noxush taʼmni kamaytiradi. Boʻr, loy, muz yoki kraxmal kabi ovqat boʻlmagan narsalarni yegisi kelish esa temir tanqisligining belgisi boʻlishi mumkin – bu haqda shifokorga albatta ayting, bunday narsalarni yemang.

Oqsil – bolaning qurilish materiali
Embrion toʻqimalari, yoʻldosh va onaning ortib borayotgan qon hajmi uchun oqsil zarur. Uning yaxshi manbalari – mol va qoʻy goʻshtining yogʻsiz qismi, tovuq, kurka, baliq, tuxum, qatiq, suzma, tvorog, pishloq, shuningdek yasmiq, mosh, noʻxat va loviya. Koʻngil aynishi tufayli goʻsht yoqmasa, qatiq bilan suli boʻtqasi, tuxumli nonushta, suzma surtilgan non, mosh yoki noʻxat shoʻrva tanlang. Kuniga uch-toʻrt marta kichik porsiyada oqsilli mahsulot isteʼmol qilish yetarli. Xom yoki chala pishgan tuxum va goʻshtdan, qaynatilmagan sutdan tayyorlangan mahsulotlardan saqlanishni unutmang.

Tish va milklar sogʻligʻi
Homiladorlik gormonlari milk toʻqimasini yumshatadi va unga qon oqimini kuchaytiradi, shuning uchun tish yuvganda milk qonashi tez-tez uchraydi. Qusishdan keyin oshqozon kislotasi tish sirini yemiradi: darhol tish yuvmang, avval ogʻizni suv yoki bir choy qoshiq ichimlik sodasi eritilgan suv bilan chayqang, yarim soatdan keyin yuving. Kuniga ikki marta ftorli pasta bilan yuvish va tish ipidan foydalanish milk yalligʻlanishining oldini oladi. Homiladorlik davrida tish shifokoriga borish mumkin va kerak. Homilador ekaningizni ayting: mahalliy ogʻriqsizlantirish va zarur muolajalar homiladorlikka mos usullarda bajariladi.

Harakat: qancha va qanday?
Homiladorlik asoratsiz kechayotgan boʻlsa, jismoniy faollik nafaqat mumkin, balki foydali: u charchoq va ich qotishini kamaytiradi, kayfiyatni koʻtaradi, ortiqcha vazn toʻplanishi va homiladorlik diabeti xavfini pasaytiradi. Mutaxassislar haftasiga kamida 150 daqiqa oʻrtacha jadallikdagi harakatni tavsiya qiladi – masalan, kuniga 30 daqiqa tez yurish. Mashq paytida bemalol gaplasha olishingiz kerak. Qorin urilishi yoki yiqilish xavfi bor sport turlari, ogʻir yuk koʻtarish va haddan tashqari qizib ketishdan saqlaning. Koʻngil aynishi kuchli kunlarda toza havodagi qisqa sayr ham yetarli.

Kayfiyat tebranishlari normalmi?
Gormonlar, charchoq, koʻngil aynishi va kelajak haqidagi oʻylar birgalikda kayfiyatni tez oʻzgartiradi. Koʻz yoshi, jahldorlik, taʼsirchanlik erta homiladorlikda tez-tez uchraydi. Biroq ikki haftadan ortiq davom etadigan doimiy tushkunlik, hech narsadan quvonmaslik, uyqu va ishtahaning keskin buzilishi, oʻzini aybdor yoki qadrsiz his qilish homiladorlikdagi depressiya belgisi boʻlishi mumkin. Bu holat davolanadi va yordam soʻrash zaiflik emas. Shifokoringizga ayting: u sizni mutaxassisga yoʻnaltiradi yoki homiladorlikka mos yordam usulini taklif qiladi.

Shoshilinch yordam kerak boʻlgan holatlar
Qindan qizil qon ketsa, ayniqsa u qorin pastidagi xurujsimon ogʻriq bilan kechsa, kutmang. Qorinning bir tomonidagi kuchli ogʻriq ham bachadondan tashqari homiladorlik istisno qilinmaguncha jiddiy belgi hisoblanadi. Suyuqlikni ham ushlab turolmaydigan tinimsiz qusish, 38 darajadan yuqori isitma, siyganda kuchli achishish, belning bir tomonidagi ogʻriq bilan kechadigan isitma, hushdan ketish yoki kuchli bosh aylanishi paydo boʻlsa, shifokorga yoki tez yordamga darhol murojaat qiling.

Boʻlajak otaga maslahat
Ayolning taʼmi oʻzgargani uchun u kecha yoqtirgan taomini bugun yemasligi mumkin, bunga xafa boʻlmang. Uyda doim oddiy, yengil taomlar, meva, qatiq va suv boʻlishiga eʼtibor bering. Kechki sayrga birga chiqish ikkalangiz uchun ham foydali: harakat, toza havo va bemalol suhbat. Kayfiyat oʻzgarishlarini shaxsan qabul qilmang, sabr va mehr bu davrda eng yaxshi dori. Agar ayolingizda uzoq davom etayotgan tushkunlik belgilarini sezsangiz, shifokorga murojaat qilishga undang va birga boring.`;
export default article;

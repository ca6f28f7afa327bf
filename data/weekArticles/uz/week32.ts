// Week 32 article (Uzbek).
const article = `32-hafta: chaqaloq tugʻilishga tayyorgarlik koʻrmoqda
Chaqaloq taxminan 1,7 kilogramm, uzunligi 41–42 santimetr. Tirnoqlari barmoq uchlariga yetgan, teri osti yogʻi koʻpaygani uchun terisi endi shaffof emas, silliq va pushti. U soʻrish, yutish va nafas harakatlarini kuniga koʻp marta mashq qiladi – tugʻilgandan keyin birinchi daqiqalardanoq kerak boʻladigan koʻnikmalar. Koʻp chaqaloqlar bu vaqtga kelib boshini pastga qaratib olgan, ammo hali oxirgi joylashuv emas: ayniqsa takroriy homiladorlikda chaqaloq 36-haftagacha aylanishi mumkin.

Uchinchi UTT nimani koʻrsatadi
Agar navbatdagi ultratovush tekshiruvidan hali oʻtmagan boʻlsangiz, u odatda shu haftalarga belgilanadi. Shifokor chaqaloqning bosh, qorin va son suyagi oʻlchamlarini olib, taxminiy vaznini hisoblaydi va uni muddatga solishtiradi. Yoʻldosh qayerda joylashgani, uning yetilish darajasi, qogʻonoq suvining miqdori, chaqaloqning bosh yoki tos bilan yotgani aniqlanadi. Ikkinchi skriningda yoʻldosh pastda deyilgan boʻlsa, aynan shu tekshiruv u bachadon boʻynidan yetarli uzoqlashgan-uzoqlashmaganini koʻrsatadi. UTTdagi taxminiy vazn 10–15 foiz xato bilan hisoblanishini yodda tuting: «chaqalogʻingiz katta» yoki «kichik» degan gap qoʻshimcha kuzatuv uchun sabab, lekin vahimaga emas.

Qon ketishining ikki xavfli turi
Yoʻldosh bachadon boʻynini toʻsib yoki unga juda yaqin joylashgan boʻlsa, uchinchi trimestrda toʻsatdan, ogʻriqsiz, qip-qizil qon ketishi mumkin. Bunday holatda darhol tez yordam chaqiring va qabulxonada yoʻldoshingiz past joylashgani haqida birinchi navbatda ayting: bu holatda qin orqali koʻrik faqat yoʻldosh joyi UTT bilan aniqlangandan keyin va maxsus sharoitda qilinadi. Boshqa xavfli holat – yoʻldoshning muddatidan oldin ajralishi: u qorinning kuchli, doimiy ogʻrigʻi, bachadonning tosh boʻlib qotib, boʻshamasligi bilan kechadi, qon oz yoki umuman koʻrinmasligi ham mumkin. Qon bosimi yuqori boʻlganda, chekishda va qoringa zarba tegishida bu xavf ortadi. Ikkala holatda ham hisob daqiqalar bilan boʻladi: 103 ni chaqiring va yonboshlab yoting.

Ichimliklar: choy, qahva va giyohlar
Kofein miqdorini kuniga 200 milligrammdan oshirmaslik tavsiya etiladi, bu taxminan ikki chashka qahva yoki toʻrt-besh piyola toʻq damlangan choyga teng. Energetik ichimliklardan butunlay voz keching. Oʻzbek dasturxonidagi choyni iliq, ochroq damlab, ovqatlanishdan keyin biroz vaqt oʻtgach iching. Naʼmatak damlamasi, yalpizli yoki limonli choy oʻrtacha miqdorda xavfsiz. Ammo bozor yoki internetdan sotib olingan nomaʼlum giyohlar aralashmasi, «qonni tozalovchi», «tugʻruqni osonlashtiruvchi» yoki «oʻgʻil tugʻishga yordam beruvchi» qoʻshimchalar tarkibi tekshirilmagan va zararli boʻlishi mumkin; har qanday giyohni ichishdan oldin shifokor bilan maslahatlashing. Spirtli ichimlikning homiladorlikda xavfsiz miqdori yoʻq.

Gimnastik toʻp va qulay holatlar
Katta, yumshoq gimnastik toʻpda oʻtirish belni boʻshashtiradi va tos boʻgʻimlarini harakatchan saqlaydi: tizzalaringiz sondan biroz past boʻlsin, oyoqlar keng qoʻyilsin, tosni oldinga-orqaga va aylana boʻylab asta harakatlantiring. Yumshoq divanga choʻkib, orqaga yastanib oʻtirishdan koʻra toʻgʻri yoki biroz oldinga engashib oʻtirish qulayroq. Toʻrt oyoqlab turib tosni chayqatish bel ogʻrigʻini kamaytiradi. Tugʻruqda ham bu holatlar toʻlgʻoq ogʻrigʻini yengillatadi, shuning uchun ularni hozirdan oʻrganib qoʻyish foydali.

Tugʻruq boʻyicha istaklaringiz
Tugʻruq qanday kechishini oldindan toʻliq rejalashtirib boʻlmaydi, ammo istaklaringizni bilish va ularni shifokor bilan muhokama qilish muhim. Kim yoningizda boʻlishini, toʻlgʻoq paytida yurish va holatni oʻzgartirish imkoniyatini, ogʻriqsizlantirish usullarini, chaqaloqni tugʻilgan zahoti koʻkrakka qoʻyishni va kindikni darhol emas, bir-uch daqiqa kutib kesishni xohlaysizmi – bularni oʻylab koʻring. Koʻpgina tugʻruqxonalarda turmush oʻrtogʻi yoki boshqa yaqin kishining tugʻruqda hamroh boʻlishiga ruxsat beriladi, buning shartlarini oldindan aniqlang. Istaklaringizni qisqa yozib, almashinuv kartasi yoniga qoʻying.

Tez-tez siyish va tungi uygʻonishlar
Chaqaloq boshi qovuqni bosgani sari hojatxonaga borish yana koʻpayadi. Suyuqlikni kamaytirmang, uni kunning birinchi yarmida koʻproq iching. Siyganda oldinga engashish qovuqni toʻliqroq boʻshatadi. Siyganda achishish, tez-tez oz-ozdan siyish, qorin pastida ogʻriq yoki siydikning loyqalanishi infeksiya belgisi boʻlishi mumkin – uni davolamaslik muddatidan oldingi toʻlgʻoqlarni qoʻzgʻatishi mumkin, shuning uchun siydik tahlilini topshiring.

Boshqa shoshilinch belgilar
Yuqorida aytilgan qon ketishlardan tashqari, qogʻonoq suvining oqishi, 37-haftagacha muntazam toʻlgʻoqlar, chaqaloq harakatining kamayishi, kuchli bosh ogʻrigʻi, koʻz oldida chaqnashlar, qovurgʻa ostida ogʻriq va qoʻl-yuzning toʻsatdan shishishi ham shu zahotiyoq tugʻruqxonaga murojaat qilish sababidir.

Hamroh tugʻruqqa qanday tayyorlanadi
Agar turmush oʻrtogʻingiz tugʻruqda yoningizda boʻlishni istasa, u ham tayyorlanishi kerak: tugʻruq bosqichlari, nafas olish usullari va bel massajini oʻrgansin, sizning istaklaringizni bilib olsin, kerak boʻlganda ularni shifokorlarga muloyim tarzda yetkazsin. Agar u tugʻruq xonasida boʻlishni istamasa yoki imkoni boʻlmasa, sizga yaqin boshqa ayol – ona, opa yoki dugona – hamroh boʻlishi mumkin. Muhimi, kimdir sizni tinchlantirib, qoʻllab-quvvatlab tursin.`;
export default article;

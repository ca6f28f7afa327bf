// Week 36 article (Uzbek).
const article = `36-hafta: chaqaloq pastga tushmoqda
Chaqaloq taxminan 2,6 kilogramm, uzunligi 46–47 santimetr. Lanugo tuklari deyarli toʻkilib boʻldi, verniks qatlami kamaymoqda. Yonoqlar yogʻ bilan toʻlib, chaqaloq yuzi yumaloqlashdi; yonoqlardagi bu yogʻ yostiqchalari va kuchli soʻrish mushaklari tugʻilgandan keyin koʻkrak emishga yordam beradi. Qon aylanish va immun tizimlari tashqi hayotga deyarli tayyor. Keyingi haftadan boshlab tugʻruq endi muddatidan oldin hisoblanmaydi.

Qorin tushishi va yengil nafas
Birinchi farzandini kutayotgan ayollarda chaqaloq boshi koʻpincha tugʻruqdan ikki-toʻrt hafta oldin tos boʻshligʻiga tushadi. Buni qorin pastroqqa tushgandek koʻrinishidan, nafas olish va ovqatlanish yengillashganidan sezasiz. Uning evaziga qovuqqa bosim ortadi, hojatxonaga tez-tez borishga toʻgʻri keladi, qov va chov sohasida ogʻirlik, yurganda noqulaylik paydo boʻlishi mumkin. Qayta tugʻayotgan ayollarda chaqaloq koʻpincha toʻlgʻoqlar boshlangandagina pastga tushadi, bu ham meʼyor.

Chaqaloqning holati tekshiriladi
Shu haftada shifokor chaqaloq boshi bilanmi yoki tos bilan yotganini aniq belgilaydi, shubha boʻlsa UTT qilinadi. Chaqaloqlarning koʻpchiligi bosh bilan yotadi. Agar chaqaloq tos bilan yoki koʻndalang yotgan boʻlsa, bir necha imkoniyat muhokama qilinadi. Baʼzi muassasalarda 36–37-haftalarda tajribali shifokor UTT nazoratida chaqaloqni qorin devori orqali qoʻllar bilan ohista aylantirishga urinadi – bu tashqi burish deyiladi va taxminan har ikki urinishdan birida muvaffaqiyatli boʻladi. Bu muolaja faqat tugʻruqxonada, KTG kuzatuvida bajariladi; uni uyda yoki tabib yordamida qilishga urinish xavfli. Chaqaloq tos bilan qolsa, tugʻruq usuli – kesar kesish amaliyoti yoki tabiiy yoʻl – shifokor bilan birga, aniq holatga qarab tanlanadi.

KTG nima va u qanday oʻtkaziladi
Kardiotokografiya, qisqacha KTG, chaqaloq yuragining urishini va bachadon qisqarishlarini bir vaqtda yozib boradi. Qorningizga ikki datchik kamar bilan mahkamlanadi: biri chaqaloq yurak urishini, ikkinchisi bachadon tarangligini qayd etadi. Siz 20–40 daqiqa yarim yotgan yoki yonboshlagan holatda tinch yotasiz, baʼzan chaqaloq qimirlaganda tugmachani bosish soʻraladi. Sogʻlom chaqaloq yuragi daqiqasiga 110–160 marta uradi va chaqaloq harakatlanganda tezlashadi. Agar chaqaloq uxlab qolgan boʻlsa, yozuv uzaytirilishi mumkin, bu xavotir belgisi emas. Tekshiruvdan oldin ovqatlanib oling va qovuqni boʻshatib keling.

Koʻriklar endi har hafta
36-haftadan tugʻruqqacha odatda har hafta shifokor yoki doya koʻrigidan oʻtasiz. Qon bosimi, siydikdagi oqsil, vazn, bachadon tubi balandligi va chaqaloq yurak urishi tekshiriladi, kerak boʻlsa KTG yoziladi. Bu koʻriklar tugʻruq rejasi, ogʻriqsizlantirish, qaysi holatda tugʻruqxonaga kelish haqida savol berish uchun ham qulay fursat.

Arab xurmosi va tugʻruq
Bir necha kichik tadqiqotda homiladorlikning soʻnggi toʻrt haftasida kuniga olti donacha arab xurmosi yegan ayollarda bachadon boʻyni tugʻruqqa yaxshiroq tayyorlangani va tugʻruqni sunʼiy qoʻzgʻatishga kamroq ehtiyoj boʻlgani kuzatilgan. Dalillar hali kuchli emas, lekin xurmo temir, kaliy va kletchatkaga boy, shuning uchun sogʻlom ayollar uni shirinlik oʻrniga yeyishi mumkin. Gestatsion diabet boʻlsa, xurmo qandni tez koʻtaradi – avval shifokoringiz bilan maslahatlashing. Qolgan kundalik ovqatlanishda oqsil, sabzavot va yetarli suyuqlik asosiy boʻlib qolsin.

Uyni chaqaloqqa tayyorlang
Chaqaloq uxlaydigan xonada harorat 20–22 daraja atrofida boʻlsin, xona har kuni shamollatilsin, uyda hech kim chekmasin – na sigaret, na kalyan, na elektron sigaret. Chaqaloq kiyimlari, yoʻrgak va choyshablarni bolalar kukuni bilan yuvib, yaxshilab chayib qoʻying. Taglik almashtirish uchun qulay, xavfsiz joy tayyorlang. Tugʻruqdan keyingi birinchi haftalarda ovqat pishirishga vaqt kam boʻladi, shuning uchun hozir muzlatgichga chuchvara, manti, qiyma, tayyor shoʻrva asosini tayyorlab qoʻyish foydali. Uyda chaqaloqqa kerakli buyumlar va birinchi yordam qutichasi – termometr, steril paxta va dokali salfetka, bolalar qaychisi – bir joyda tursin.

Tugʻruqda qaror va rozilik
Tugʻruq paytida tibbiy xodimlar turli muolajalarni taklif qilishi mumkin: qogʻonoq pardasini yorish, toʻlgʻoqni kuchaytiruvchi dori, ogʻriqsizlantirish, oraliqni kesish yoki kesar kesish amaliyoti. Koʻp hollarda bular chaqaloq va ona xavfsizligi uchun zarur. Har bir taklifda «Nima uchun kerak?», «Boshqa yoʻl bormi?», «Biroz kutsak nima boʻladi?» deb soʻrashingiz mumkin. Shoshilinch vaziyatda shifokorlarga ishonish muhim, ammo vaqt boʻlganda tushuntirish olish va rozilik berish – sizning haqqingiz.

Tezda murojaat qilish kerak boʻlgan holatlar
Qogʻonoq suvi ketsa, uning rangiga qarang: tiniq yoki biroz pushti suv odatiy, yashil yoki jigarrang suv esa chaqaloq ichagi boʻshaganini bildiradi va tezroq tekshiruv talab qiladi. Qindan hayz kabi yoki undan koʻp qon kelishi, doimiy qorin ogʻrigʻi, chaqaloq harakatining kamayishi, kuchli bosh ogʻrigʻi, koʻrish buzilishi, tana haroratining koʻtarilishi ham darhol tugʻruqxonaga borish sababidir. Toʻlgʻoqlar muntazam boshlansa, 37-haftaga bir necha kun qolgan boʻlsa ham, qoʻngʻiroq qiling.

Hamroh uchun: tayyor turish vaqti
Endi telefoningiz doim quvvatlangan va ovozi yoqilgan boʻlsin. Uzoq safarlarni iloji boricha keyinga qoldiring. Tugʻruqxona qabulxonasining raqamini saqlab qoʻying va tungi vaqtda u yerga qaysi kirish eshigidan kirilishini bilib oling. Tos bilan yotgan chaqaloq boʻyicha qaror qabul qilinadigan boʻlsa, koʻrikka birga borib, shifokorning tushuntirishlarini birga tinglang.`;
export default article;

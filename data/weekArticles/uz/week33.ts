// Week 33 article (Uzbek).
const article = `33-hafta: chaqaloq himoya qatlamini yigʻmoqda
Chaqaloq taxminan 1,9 kilogramm, uzunligi 43–44 santimetr. Endi u haftasiga 200–250 grammdan ogʻirlashadi va bu vaznning katta qismi teri osti yogʻi boʻlib, tugʻilgandan keyin uni isitadi va energiya zaxirasi vazifasini oʻtaydi. Koʻz qorachiqlari yorugʻlikka javoban torayib-kengayadi. Oʻpkalarda surfaktant miqdori koʻpaymoqda, lekin ular toʻliq yetilishi uchun yana bir necha hafta kerak. Tanadagi boshqa suyaklar qattiqlashib borayotgan boʻlsa-da, bosh suyagi boʻlaklari harakatchan qoladi, bu chaqaloq boshining tugʻruq yoʻlidan oʻtishda shaklini biroz oʻzgartirishiga imkon beradi.

Onadan chaqaloqqa himoya
Bu haftalarda yoʻldosh orqali chaqaloqqa sizning antitanalaringiz ayniqsa faol oʻtadi. Ular uni hayotning birinchi oylarida siz duch kelgan infeksiyalardan qisman himoya qiladi. Muddatidan oldin tugʻilgan chaqaloqlar bu himoyaning bir qismini ololmay qolishi mumkin, shuning uchun har bir qoʻshimcha hafta chaqaloq uchun qimmatli.

Qov va tos sohasidagi ogʻriq
Tugʻruqqa tayyorlanib, tos boʻgʻimlarini ushlab turgan boylamlar yumshaydi. Baʼzi ayollarda bu qov suyagi sohasida, chovda, dumbada yoki son ichki yuzasida ogʻriq beradi, u yurganda, zinadan chiqqanda, bir oyoqda turganda, yotgan joyda aylanganda kuchayadi. Bu holat xavfli emas, lekin hayotni ancha qiyinlashtiradi. Yordam beradigan usullar: qadamni kichikroq tashlang, zinadan har pogʻonaga ikkala oyoqni qoʻyib, sekin chiqing, kiyinayotganda oʻtirib oling, mashinaga oʻtirganda avval dumbani qoʻyib, soʻng ikkala oyoqni birga koʻtaring, yotgan joyda aylanganda tizzalarni bir-biriga jipslashtirib turing. Oyoqlarni keng ochib oʻtirish, ogʻirlikni bir oyoqqa tashlash va ogʻir narsa koʻtarishdan saqlaning. Tos uchun maxsus bogʻich va fizioterapevt mashqlari koʻp ayollarga yordam beradi, bu haqda shifokoringizdan soʻrang.

Homiladorlikda dori ichish
Uchinchi trimestrda baʼzi keng tarqalgan dorilar chaqaloq uchun xavfli boʻladi. Ibuprofen, diklofenak, ketorolak kabi yalligʻlanishga qarshi ogʻriq qoldiruvchilar va katta dozadagi aspirin chaqaloq yuragidagi muhim tomirning vaqtidan oldin yopilishiga va qogʻonoq suvining kamayishiga olib kelishi mumkin. Bosh ogʻrigʻi va isitmada homiladorlar uchun odatda paratsetamol tavsiya etiladi, lekin uni ham koʻrsatilgan dozada va qisqa muddat qoʻllang. Antibiotiklar, gormonal dorilar, «bosimni tushiruvchi» tabletkalarni dorixonadan yoki qoʻshnining maslahati bilan oʻzingiz boshlamang. Shifokor kam dozali aspirin buyurgan boʻlsa, uni qachon toʻxtatishni ham undan soʻrang. Boshqa kasallik bilan biror shifokorga borsangiz, homilador ekaningizni birinchi navbatda ayting.

Kech preeklampsiya va HELLP sindromi
Preeklampsiya uchinchi trimestrda tez rivojlanishi mumkin, baʼzan bir-ikki kun ichida. Uning ogʻir shakllaridan biri – HELLP sindromi – qon hujayralari va jigarni shikastlaydi. Uning belgilari oshqozon chuquri yoki oʻng qovurgʻa ostidagi ogʻriq, koʻngil aynishi, qusish va umumiy holsizlik boʻlib, oddiy zaharlanish yoki oshqozon buzilishiga oʻxshaydi. Shuning uchun uchinchi trimestrda paydo boʻlgan bunday ogʻriq va qusishni uyda davolashga urinmang. Ular bosh ogʻrigʻi, koʻz oldida xiralik va uchqunlar, yuz va qoʻllarning shishishi bilan birga kelsa – bu darhol 103 ni chaqirish uchun sabab. Qon bosimi hatto bir marta 140/90 dan yuqori chiqsa ham, shu kuni shifokoringizga ayting.

Oziq-ovqat xavfsizligi
Homiladorlikda immunitet oʻzgargani uchun ichak infeksiyalari ogʻirroq kechadi, listerioz va salmonellyoz esa chaqaloqqa ham zarar yetkazishi mumkin. Goʻsht, qiyma va tovuqni ichigacha toʻliq pishiring: chala pishgan kabob, qip-qizil shashlik va qonli steykdan voz keching. Tuxumni sarigʻi qotguncha qaynating, xom tuxumli uy mayonezi va kremlardan saqlaning. Pishirilgan ovqatni issiq havoda ikki soatdan ortiq ochiq qoldirmang, qoldiqni muzlatgichda saqlab, yeyishdan oldin yaxshilab qizdiring. Koʻchada sotiladigan, qachon tayyorlangani nomaʼlum salat, somsa va shaurmadan ayniqsa yozda ehtiyot boʻling. Xom goʻsht uchun alohida taxta va pichoq ishlating. Ilovadagi oziq-ovqat xavfsizligi boʻlimida muayyan mahsulotni tekshirib koʻrishingiz mumkin.

Tos ogʻrigʻida uyqu va dam olish
Tos ogʻrigʻi boʻlsa, yonboshlab yotganda tizzalar va boldirlar orasiga uzun yostiq qoʻying, shunda tos boʻgʻimlari bir tekis holatda qoladi. Qorin ostiga ham kichik yostiq qoʻyish belni yengillashtiradi. Kunduzi oyoqlarni koʻtarib dam olish kechki charchoqni kamaytiradi.

Tugʻruqdan keyingi oraliq haqida hozirdan oʻylang
Tugʻruqdan keyin keyingi homiladorlikka qadar kamida ikki yil oraliq qoldirish ona organizmining tiklanishi va keyingi chaqaloqning sogʻligʻi uchun muhim. Emizish himoya qiladi degan gap faqat maʼlum shartlarda, yaʼni chaqaloq olti oydan kichik, faqat koʻkrak suti bilan, kechayu kunduz tez-tez emizilsa va hayz hali qaytmagan boʻlsa toʻgʻri. Tugʻruqdan keyin hayz qaytmasdan ham homilador boʻlish mumkin. Emizadigan onalar uchun mos usullar bor: bachadon ichi spirali, faqat progestin tutuvchi tabletkalar va boshqalar; estrogen tutuvchi tabletkalar esa emizishning dastlabki haftalarida tavsiya etilmaydi. Bu haqda shifokoringiz bilan hozir, xotirjam vaqtda gaplashib oling va turmush oʻrtogʻingiz bilan ham muhokama qiling.

Boshqa xavf belgilari
Chaqaloq harakatining kamayishi, qindan qon yoki suv oqishi, 37-haftagacha har oʻn daqiqada takrorlanadigan qotishlar, belda toʻlqinsimon ogʻriq, kaft va tovonlarning kuchli qichishishi ham kutib turmasdan tekshirilishi kerak.

Hamroh qanday yordam bera oladi
Tos ogʻrigʻi bilan yotgan joyda aylanish, mashinaga tushish va kiyinish qiyinlashadi. Turmush oʻrtogʻingiz sizga bu harakatlarda yordam bersa, paypoq va poyabzal kiyishda koʻmaklashsa, uydagi zinali yoki ogʻir ishlarni bajarib qoʻysa, ogʻriq ancha kamayadi. Ogʻriq qoldiruvchi dorini «shunchaki bittasini ich» deb taklif qilishdan oldin shifokor bilan maslahatlashish muhimligini u ham bilsin.`;
export default article;

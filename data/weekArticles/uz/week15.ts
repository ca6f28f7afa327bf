// Week 15 article (Uzbek).
const article = `Oʻn beshinchi hafta: suyaklar mustahkamlanmoqda
Oʻn beshinchi haftada homilaning uzunligi taxminan 10 santimetr, vazni 70 gramm atrofida. Oyoqlari qoʻllaridan uzunroq boʻlib qoldi, barcha boʻgʻimlar va aʼzolar harakatlanadi. Skelet suyaklari togʻay oʻrnida kalsiy toʻplab, tez qotmoqda, ultratovushda ular aniqroq koʻrinadi. Teri hali yupqa va qizgʻish, uning ostida qon tomirlari koʻrinib turadi. Bosh terisida soch follikulalari soch rangini belgilovchi pigmentni ishlab chiqarishga tayyorlanmoqda.

Sezgi aʼzolarining rivojlanishi
Koʻz qovoqlari hali yumuq, ammo koʻzlar yorugʻlikni sezishni boshlaydi: onaning qorniga kuchli yorugʻlik tushsa, homila harakatlanishi mumkin. Ichki quloq suyakchalari qotib, eshitish yoʻllari shakllanmoqda – bir necha haftadan keyin bola onasining yurak urishi, ovqat hazm qilish tovushlari va ovozini eshita boshlaydi. Tilda taʼm soʻrgʻichlari paydo boʻldi. Homila yutadigan qogʻonoq suvining taʼmi onaning ovqatiga qarab biroz oʻzgaradi va bu kelajakdagi taʼm odatlariga ham taʼsir qilishi mumkin, shuning uchun xilma-xil ovqatlanish bolaga ham foydali.

Ishtaha yaxshi, ammo jigʻildon qaynaydi
Ishtaha bu haftalarda odatda yaxshi boʻladi, ammo baʼzilarni jigʻildon qaynashi bezovta qila boshlaydi. Progesteron oshqozon va qiziloʻngach orasidagi mushak halqasini boʻshashtiradi, kattalashayotgan bachadon esa asta-sekin oshqozonni yuqoriga suradi. Natijada kislota qiziloʻngachga chiqib, toʻsh ortida achishish hissini beradi. Bu hol ayniqsa koʻp ovqatlangandan keyin yoki yotganda kuchayadi va tugʻruqqacha davom etishi mumkin.

Jigʻildon qaynashini kamaytiruvchi odatlar
Kuniga besh-olti marta oz-ozdan ovqatlaning va ovqatni shoshilmasdan, yaxshi chaynab yeng. Kechki ovqatni yotishdan kamida ikki-uch soat oldin tugating, ovqatdan keyin darhol yotmang va egilmang. Qovurilgan, yogʻli va achchiq taomlar, koʻp ziravor, pomidorli quyuq qaylalar, gazli ichimliklar, kuchli qahva va shokolad koʻpincha jigʻildonni qoʻzgʻatadi. Ularning oʻrniga qaynatilgan yoki bugʻda pishirilgan goʻsht, sabzavotli shoʻrva, boʻtqalar, qatiq yoki sut tanlang. Uxlaganda bosh va yelkalar biroz baland boʻlsin. Jigʻildon qaynashiga qarshi dori kerak boʻlsa, homiladorlikda ruxsat etilgan vositani shifokor yoki farmatsevt bilan tanlang, ichimlik sodasi ichish esa tavsiya etilmaydi.

Ikkinchi skrining yaqinlashmoqda
16 va 20 haftalar orasida ikkinchi skrining doirasida qondan biokimyoviy tahlil olinadi. Koʻpincha alfa-fetoprotein (AFP), XGCh va erkin estriol aniqlanadi, bu «uchlik test» deb ham ataladi. Natija birinchi skrining bilan birga yoki alohida baholanib, xromosoma kasalliklari va asab nayi nuqsonlari xavfini koʻrsatadi. Eng aniq natija odatda 16–18-haftalarda olinadi, shuning uchun navbatni oldindan oling. Birinchi skriningda xavf yuqori chiqqan boʻlsa, 15–20-haftalarda qogʻonoq suvidan namuna olish – amniotsentez taklif etilishi mumkin. Bu tashxisiy tekshiruv juda kam hollarda asorat beradi, shuning uchun uning foydasi va xavfini shifokor bilan batafsil muhokama qiling.

Oʻzgarayotgan tanangizni qabul qilish
Qorin oʻsishi, vazn ortishi, terida dogʻlar – bu oʻzgarishlarga baʼzi ayollar quvonch bilan, boshqalari esa xavotir bilan qaraydi. Ijtimoiy tarmoqlardagi «mukammal» homilador ayollar suratlari oʻzingizni boshqalar bilan solishtirishga undashi mumkin, ammo har bir homiladorlik oʻziga xos. Tanangiz bolangizni oziqlantirish va himoya qilish uchun ishlayapti. Oʻzingizga yoqadigan qulay kiyim, yengil parvarish, yaqinlaringizning iliq soʻzlari va shifokoringizning «hammasi joyida» degan xulosasi ishonchni tiklashga yordam beradi.

Milk va burun: qon ketishi davom etsa
Ikkinchi uch oyda ham koʻp ayollar tish yuvganda milk qonashi va vaqti-vaqti bilan burundan qon ketishini sezadi. Yumshoq tish choʻtkasi, kuniga ikki marta ftorli pasta va tish ipi milkni asraydi. Tish toshi va milk yalligʻlanishini davolash uchun hozir – ikkinchi uch oy – eng qulay davr, shuning uchun rejali tish koʻrigini kechiktirmang. Milk kasalliklari erta tugʻruq xavfi bilan bogʻliq ekani aniqlangan, shuning uchun ogʻiz gigiyenasi faqat chiroy masalasi emas.

Shifokorga murojaat qilish kerak boʻlgan belgilar
Qindan qon ketishi, qorinda kuchli yoki muntazam ogʻriq, suvsimon ajralmaning toʻxtovsiz oqishi ikkinchi uch oyda homila tushishi yoki erta tugʻruq xavfidan darak berishi mumkin – kutmang. Jigʻildon qaynashi deb oʻylagan ogʻriq toʻsh ostida juda kuchli boʻlsa, koʻngil aynishi, isitma yoki oʻng qovurgʻa ostidagi ogʻriq bilan kechsa, bu boshqa kasallik belgisi boʻlishi mumkin. Kuchli bosh ogʻrigʻi, burundan tez-tez va koʻp qon ketishi, 38 darajadan yuqori isitma ham tekshiruvni talab qiladi.

Oilada: bolaga gapirish va alla aytish
Bir necha haftadan keyin homila tovushlarni eshita boshlaydi, shuning uchun hozirdan unga gapirish, alla aytish, sevimli musiqangizni tinglash odatini boshlash mumkin. Bu bolaga aniq bir foyda keltiradimi – ilmiy jihatdan hali bahsli, ammo ota-onaning bola bilan hissiy bogʻlanishini kuchaytirishi aniq. Past ohangli tovushlar bachadon ichiga yaxshiroq oʻtadi: turmush oʻrtogʻingiz kechqurun qorningizga qarab bir-ikki ogʻiz gapirib qoʻysa, bu kelgusi kunlar uchun goʻzal anʼanaga aylanadi.`;
export default article;

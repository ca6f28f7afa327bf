// Week 17 article (Uzbek).
const article = `Oʻn yettinchi hafta: teri ostida yogʻ toʻplanmoqda
Oʻn yettinchi haftada homilaning uzunligi taxminan 13 santimetr, vazni 140–150 gramm. Shu paytgacha juda ozgʻin va terisi shaffof boʻlgan homilaning teri ostida yogʻ toʻqimasi toʻplana boshlaydi. Avval boʻyin, koʻkrak va buyraklar atrofida qoʻngʻir yogʻ hosil boʻladi: tugʻilgandan keyin u chaqaloqni isitish uchun issiqlik ishlab chiqaradi. Togʻaydan iborat skelet davom etayotgan suyaklanish tufayli mustahkamlanmoqda, kindik tizimchasi esa qalinlashib, pishiqlashmoqda.

Ter bezlari va barmoq izlari
Teri ostida ter bezlari shakllanmoqda. Barmoq uchlari va kaftlardagi naqshlar toʻliq shakllandi, ular inson hayoti davomida oʻzgarmaydi. Homila tobora faol: aylanadi, tepadi, kindik tizimchasini ushlab oʻynaydi, baʼzan hiqichoq tutadi. Uning soʻrish va yutish reflekslari kuchayib bormoqda, bu tugʻilgandan keyin koʻkrak emish uchun zarur. Eshitish aʼzolari ham rivojlanib, homila bachadon ichidagi tovushlarga javob bera boshlaydi.

Ishtaha, muvozanat va teri tortilishi
Ishtaha odatda kuchli, bachadon esa kindik bilan qov suyagi orasiga yetdi. Qorin oldinga oʻsishi bilan ogʻirlik markazi oʻzgaradi, shuning uchun baʼzan oʻzingizni biroz besoʻnaqay his qilishingiz, qoqilish va yiqilish xavfi ortishi mumkin. Teri tortilib, qorin, koʻkrak va sonlarda qichishish, keyinroq esa pushti yoki binafsha rangli choʻzilish chiziqlari – striyalar paydo boʻlishi mumkin. Ularning paydo boʻlishi koʻp jihatdan irsiyatga bogʻliq. Teri namligini saqlash qichishishni kamaytiradi, ammo hech bir krem striyalardan toʻliq himoya qilmaydi. Vaznning bir tekis, sekin ortishi esa foydali.

Oyoq mushaklarining tortishishi va varikoz
Koʻp homilador ayollar tunda boldir mushagi toʻsatdan tortishib ogʻrishidan uygʻonib ketadi. Bunday paytda oyoq barmoqlarini oʻzingiz tomon tortib, boldirni choʻzing va yengil uqalang. Kun davomida yetarli suv ichish, kechqurun boldir mushaklarini choʻzish mashqlari va uzoq tik turmaslik foydali. Bachadonning chanoq tomirlariga bosimi va tomir devorlarining boʻshashishi oyoqlarda varikoz tomirlar paydo boʻlishiga olib kelishi mumkin. Oyoqni chalishtirib oʻtirmaslik, dam olganda oyoqlarni biroz baland qoʻyish, kerak boʻlsa shifokor tavsiya qilgan siquvchi paypoqlar kiyish yordam beradi.

Magniy, yongʻoq va urugʻlar
Magniy mushaklar va asab tizimining ishi, suyak toʻqimasi va qon bosimi uchun muhim. Uning manbalari – yongʻoq, bodom, kungaboqar va qovoq urugʻi, kunjut, grechka, suli yormasi, loviya, yasmiq, ismaloq, banan va toʻliq donli non. Bir hovuch yongʻoq yoki bodom tamaddi uchun yaxshi tanlov, ammo ular kaloriyaga boy, shuning uchun kuniga 30 gramm atrofida cheklang. Oyoq tortishishida magniy preparatlarining foydasi aniq isbotlanmagan, ularni faqat shifokor maslahati bilan qabul qiling. Salatlarni paxta yoki zaytun yogʻi bilan tayyorlang, lekin yogʻni meʼyorida ishlating.

Uyda xavfsizlik: yiqilishdan saqlanish
Muvozanat oʻzgargani uchun bu davrda yiqilish xavfi biroz ortadi. Stul yoki narvonga chiqib parda osish, deraza yuvish, sirpanchiq polda yurish, baland tokchadagi ogʻir idishlarni olishdan saqlaning. Vanna va dushda sirpanmaydigan gilamcha ishlating. Qishda muzlagan yoʻlakda ehtiyot boʻling, sirpanmaydigan tagcharmli poyabzal kiying. Yiqilsangiz va qorningiz urilgan boʻlsa, oʻzingizni yaxshi his qilsangiz ham shifokorga murojaat qiling: baʼzan yoʻldosh bilan bogʻliq muammolar darhol bilinmaydi.

Soch boʻyash va kosmetika vositalari
Koʻp ayollar homiladorlikda soch boʻyash mumkinmi, deb soʻraydi. Hozirgi maʼlumotlarga koʻra, birinchi uch oydan keyin, yaxshi shamollatiladigan xonada soch boʻyash jiddiy xavf tugʻdirmaydi, ammo ammiaksiz boʻyoqni tanlash, uni terida keragidan ortiq ushlamaslik va bosh terisi yalligʻlangan boʻlsa, kutib turish maʼqul. Xina va basma tabiiy va odatda xavfsiz muqobil. Retinoid tutgan kremlar, yuqori konsentratsiyali salitsil kislotali piling va kuchli kimyoviy muolajalardan homiladorlik davomida voz keching. Manikyur qilganda ham xona shamollatilishiga eʼtibor bering.

Qachon shifokorga shoshilish kerak?
Qindan qon ketishi, suvsimon ajralma, qorin pastida muntazam ogʻriq yoki bosim shoshilinch koʻrikni talab qiladi. Bir oyoqning boldiri shishib, qizarib va ogʻrisa, bu oddiy tortishish emas, vena trombozi boʻlishi mumkin – darhol shifokorga boring, nafas qisishi yoki koʻkrakda ogʻriq qoʻshilsa, tez yordam chaqiring. Terining qichishishi juda kuchli boʻlsa, ayniqsa kaft va tovonlarda, toshmasiz va kechasi kuchayadigan boʻlsa, jigar bilan bogʻliq homiladorlik xolestazini istisno qilish uchun qon tahlili kerak. 38 darajadan yuqori isitma ham eʼtiborsiz qolmasin.

Ish va dam olish muvozanati
Ikkinchi uch oyda koʻp ayollar odatdagidek ishlashda davom etadi, ammo tana koʻproq tanaffusni talab qila boshlaydi. Uzoq oʻtirib ishlasangiz, har soatda turib, bir-ikki daqiqa yuring, oyoq panjalarini aylantiring. Uzoq tik turib ishlasangiz, imkon boʻlganda oʻtirib dam oling. Tushlikni oʻtkazib yubormang, ish stolingizda suv va yengil tamaddi boʻlsin. Ortiqcha ish vaqti va tungi smenalarni kamaytirish haqida ish beruvchi bilan gaplashish sizning haqqingiz.

Turmush oʻrtogʻi uchun: massaj va sabr
Tunda oyoq tortishib uygʻongan ayolga boldirini choʻzishga yordam berish, kechqurun oyoqlarini yengil uqalab qoʻyish, qorniga namlovchi krem surtish – bu gʻamxoʻrlik ham jismoniy, ham hissiy yordam. Ayolingiz tashqi koʻrinishi haqida xavotir bildirsa, uni chin dildan qoʻllab-quvvatlang. Uydagi yuqori tokchalar va ogʻir narsalar bilan bogʻliq ishlarni oʻzingizga oling.`;
export default article;

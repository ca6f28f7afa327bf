// Week 31 article (Uzbek).
const article = `31-hafta: barcha sezgilar ishlamoqda
Chaqaloq taxminan 1,5 kilogramm, uzunligi 40–41 santimetr. Uning beshala sezgisi ham ishlaydi: u eshitadi, taʼmni farqlaydi, teginishni sezadi, yorugʻlik va qorongʻilikni ajratadi, qogʻonoq suvidagi hidlarni ham sezishi mumkin. Miyadagi nerv hujayralari orasidagi aloqalar hayotning boshqa hech bir davrida boʻlmaganidek tez hosil boʻlmoqda. Chaqaloq boshini u yoqdan bu yoqqa bura oladi va qogʻonoq suviga har kuni siydik chiqaradi – bu suvning yangilanib turishiga yordam beradi.

Chaqaloqning bachadondagi holati
Koʻp chaqaloqlar shu haftalarda boshini pastga qaratib joylasha boshlaydi, lekin bachadonda hali joy bor va ularning ancha qismi 36-haftagacha bir necha marta aylanib oladi. Shuning uchun hozir chaqaloq tos bilan yoki koʻndalang yotgan boʻlsa, xavotirga oʻrin yoʻq. Qovurgʻalaringiz ostidagi kuchli tepkilar uning oyoqlari yuqorida ekanini, qorin pastidagi mayda turtkilar esa qoʻllari yoki boshining harakatini bildirishi mumkin. Shifokor chaqaloq holatini qorinni paypaslab va UTT yordamida aniqlaydi.

Koʻkrakdan ogʻiz suti chiqishi
Baʼzi ayollarda shu haftalardan boshlab koʻkrakdan sargʻish, yopishqoq suyuqlik – ogʻiz suti tomchilab chiqadi. Bu koʻkraklaringiz emizishga tayyorlanayotganini bildiradi va mutlaqo meʼyoriy holat. Ogʻiz suti chiqmasa ham xavotirlanmang: bu keyinchalik sut kam boʻlishini anglatmaydi. Koʻkrakni ataylab siqib, sut chiqarishga urinmang, chunki emchakni kuchli ragʻbatlantirish bachadon qisqarishini kuchaytirishi mumkin. Lifchik ichiga paxtali prokladka qoʻyish kiyimni toza saqlaydi. Emchakni sovun bilan tez-tez yuvish terini quritadi, oddiy iliq suv yetarli.

Yorqin tushlar va tungi xayollar
Koʻp ayollar uchinchi trimestrda juda yorqin, baʼzan qoʻrqinchli tushlar koʻrishadi: tugʻruq, chaqaloqni yoʻqotib qoʻyish yoki unga ulgurmaslik haqida. Bu tez-tez uygʻonish va ichki xavotirning tabiiy aks-sadosi, kelajakdagi voqealarning belgisi emas. Tushlaringiz haqida turmush oʻrtogʻingiz yoki dugonangiz bilan gaplashish, kunduzgi xavotirni ochiq aytish ularni yengillashtiradi. Uxlashdan oldin sekin nafas mashqlari va iliq dush tinchlantiradi.

Uchinchi trimestrda yaqinlik
Homiladorlik asoratsiz kechayotgan boʻlsa, er-xotin yaqinligi uchinchi trimestrda ham xavfsiz: chaqaloq qogʻonoq suvi, bachadon devori va bachadon boʻynidagi shilliq tiqin bilan yaxshi himoyalangan. Qorinni bosmaydigan, yonboshlab yotgan holatlar qulayroq. Yaqinlikdan keyin qorinning biroz qotishi odatiy, u tez oʻtib ketadi. Ammo qindan qon kelgan boʻlsa, qogʻonoq suvi oqayotgan boʻlsa, yoʻldosh past joylashgan boʻlsa yoki muddatidan oldingi tugʻruq xavfi aytilgan boʻlsa, bu haqda albatta shifokor bilan maslahatlashing, u vaqtincha cheklashni tavsiya qilishi mumkin.

Istaklar va gʻalati ishtaha
Homiladorlikda baʼzi taomlarga kuchli ishtiyoq odatiy: nordon, shoʻr yoki shirin narsaga ishtaha oʻzgaradi. Qurt yoki tuzlangan pomidorni juda xohlasangiz, oz-ozdan yeng, chunki ular tuzga boy. Ammo boʻr, loy, tuproq, ganch, muz yoki kraxmal kabi ovqat boʻlmagan narsalarni yegingiz kelsa, buni yashirmang va shifokoringizga ayting. Bu holat koʻpincha temir tanqisligi bilan bogʻliq, bunday narsalar esa ichak infeksiyasi, zaharlanish va temir soʻrilishining yanada yomonlashishiga olib keladi. Kamqonlik davolangach, bu istak odatda yoʻqoladi.

Asosiy ovqatlar orasidagi foydali tamaddilar
Asosiy ovqatlar orasida och qolmaslik uchun qoʻlingiz ostida foydali tamaddilar boʻlsin: bir hovuch qovurilmagan yongʻoq yoki bodom, ikki-uch dona oʻrik qoqisi yoki anjir, bir kosa qatiq yoki tvorog, sabzi va bodring boʻlaklari, olma, bir boʻlak qora non bilan pishloq, qaynatilgan tuxum. Chips, pechene va shirin gazli ichimliklar esa faqat boʻsh kaloriya beradi. Kechasi ochlikdan uygʻonsangiz, yotishdan oldin bir stakan iliq sut yoki kefir ichib oling.

Soch boʻyash, usma va uy kimyoviy vositalari
Homiladorlikning ikkinchi yarmida soch boʻyash odatda xavfsiz hisoblanadi, lekin uni yaxshi shamollatiladigan xonada, qoʻlqop kiyib bajaring va ammiaksiz boʻyoqlarni tanlang. Tabiiy xina va usma zararsiz, ammo «qora xina» deb sotiladigan, tarkibiga kimyoviy boʻyoq qoʻshilgan aralashmalar kuchli allergiya berishi mumkin. Tirnoq boʻyogʻi va uning erituvchisini ochiq havoda ishlating. Uy tozalashda qoʻlqop kiying, derazani oching, xlorli oqartiruvchi bilan ammiakli vositalarni hech qachon aralashtirmang – bundan zaharli gaz ajraladi. Xonada hasharotlarga qarshi purkash oʻtkazilsa, bir necha soat boshqa joyda boʻling. Mushuk tuvagini tozalashni boshqa oila aʼzosiga topshiring.

Harakat kamaysa – kutmang
Chaqaloq kattalashgani sari uning harakatlari tepkidan koʻra aylanish va itarishga oʻxshab qoladi, lekin ularning soni va muntazamligi kamaymasligi kerak. Agar harakatlar odatdagidan sust tuyulsa, yonboshlab yotib, bor diqqatingizni chaqaloqqa qarating; shunda ham odatiy harakatlarni sezmasangiz, shu zahoti tugʻruqxonaga qoʻngʻiroq qiling va boring. Shuningdek, qindan qon, suv oqishi, muntazam toʻlgʻoqlar, kuchli bosh ogʻrigʻi yoki koʻrish buzilishi ham shoshilinch murojaatni talab qiladi.

Hamrohingiz bilan ochiq suhbat
Uchinchi trimestrda ayolning his-tuygʻulari tez oʻzgaradi va bu turmush oʻrtogʻi uchun ham tushunarsiz boʻlishi mumkin. Xavotir, charchoq, yaqinlikka boʻlgan istakning oʻzgarishi haqida bir-biringizga ochiq gapiring. U sizni tinglashi, tanqid qilmasligi va kichik gʻamxoʻrliklar – kechki sayr, bir piyola choy, oyoq massaji – bilan yonida ekanini koʻrsatishi ikkalangizni yaqinlashtiradi.`;
export default article;

// Week 39 article (Uzbek).
const article = `39-hafta: toʻliq muddat
Chaqaloq taxminan 3,3 kilogramm, uzunligi 50 santimetr atrofida. U toʻliq yetilgan: teri osti yogʻi tana haroratini saqlashga yetarli, oʻpkalar birinchi nafasga tayyor, immun tizimi ona antitanalari bilan quvvatlangan. Bosh suyagi boʻlaklari hali bir-birining ustiga biroz siljiy oladi – tugʻilgandan keyin boshning choʻziqroq koʻrinishi shundan, u bir-ikki kunda tekislanadi. Endi tugʻruq har kuni boshlanishi mumkin.

Tugʻruq qanday kechadi
Tugʻruq uch davrdan iborat. Birinchi davrda toʻlgʻoqlar bachadon boʻynini asta ochadi. Uning dastlabki, yashirin bosqichida toʻlgʻoqlar hali siyrak va qisqa, bachadon boʻyni taxminan 4–6 santimetrgacha ochiladi; bu bosqich birinchi tugʻruqda ancha uzoq davom etishi mumkin. Faol bosqichda toʻlgʻoqlar kuchli va muntazam boʻlib, boʻyin toʻliq, 10 santimetrgacha ochiladi. Ikkinchi davr – kuchanish davri: chaqaloq tugʻruq yoʻlidan pastga tushadi va tugʻiladi, bu birinchi tugʻruqda bir-ikki soat, takroriy tugʻruqda odatda tezroq kechadi. Uchinchi davrda, odatda chaqaloq tugʻilgandan keyin yarim soat ichida, yoʻldosh ajralib chiqadi; qon ketishini kamaytirish uchun bu paytda bachadonni qisqartiruvchi ukol qilinadi.

Toʻlgʻoq paytida qulay holatlar
Imkon boʻlsa, toʻlgʻoqning birinchi davrida yotib qolmang: yurish, tik turish, devor yoki karavotga suyanish, toʻpda tebranish, toʻrt oyoqlab turish chaqaloqning pastga tushishiga yordam beradi va ogʻriqni yengillashtiradi. Toʻlgʻoq paytida sekin, chuqur nafas oling, nafas chiqarishni uzaytiring, yelka va jagʻingizni boʻshashtiring. Toʻlgʻoqlar orasida dam oling, qovuqni har bir-ikki soatda boʻshating, oz-ozdan suv iching. Kuchanish davrida doya qachon va qanday kuchanishni aytib turadi – uning koʻrsatmasiga amal qilish oraliqni yirtilishdan asraydi.

Hamrohning tugʻruqdagi oʻrni
Tugʻruqda yoningizdagi ishonchli odam tugʻruqni osonlashtirishi, ogʻriqsizlantirishga ehtiyojni kamaytirishi va tugʻruqdan keyingi kechinmalarni yaxshilashi koʻrsatilgan. Turmush oʻrtogʻingiz yoki hamrohingiz belingizni uqalashi, toʻlgʻoq paytida qoʻlingizni ushlab, nafasingizga hamohang nafas olishi, yuzingizni nam sochiq bilan artishi, suv tutishi va sizni maqtab, ruhlantirib turishi mumkin. U shifokorlar bilan muloqotda sizning istaklaringizni yetkazishga yordam beradi, lekin ularning ishiga xalaqit bermaydi. Tugʻruqdan keyin u chaqaloqni ham terini teriga tegizib quchoqlashi mumkin.

Kesar kesish amaliyoti haqida bilish kerak boʻlganlar
Tugʻruq tabiiy yoʻl bilan rejalashtirilgan boʻlsa ham, baʼzan chaqaloq yoki ona xavfsizligi uchun kesar kesish amaliyoti zarur boʻlib qoladi. Koʻpincha u orqa miya atrofiga qilinadigan ogʻriqsizlantirishda bajariladi: siz hushingizda boʻlasiz va chaqaloqni tugʻilishi bilan koʻrasiz, ahvolingiz yaxshi boʻlsa, uni terini teriga tegizib koʻkrakka qoʻyish ham mumkin. Amaliyotdan keyin bir necha soat ichida turib, asta yurish tromb xavfini kamaytiradi va tiklanishni tezlashtiradi. Emizish ham odatdagidek boshlanadi, faqat chaqaloqni yonboshlab yoki qoʻltiq ostidan ushlab emizish chokni kamroq bezovta qiladi. Kesar kesishdan keyingi homiladorlikda tabiiy tugʻruq koʻp hollarda mumkin, buni keyinchalik shifokoringiz bilan muhokama qilasiz.

Chaqaloq uchun xavfsiz uyqu
Uyda chaqaloq uchun joyni oldindan tayyorlang. U doim chalqancha, qattiq va tekis toʻshakda, yostiqsiz, yumshoq oʻyinchoq va qalin koʻrpasiz uxlashi kerak. Birinchi oylarda chaqaloq siz bilan bir xonada, lekin alohida beshik yoki karavotchada uxlagani xavfsizroq. Xonada chekilmasin va u qizib ketmasin: chaqaloqqa siz kiyganingizdan bir qavat ortiq kiyim kifoya. Agar anʼanaviy beshikdan foydalansangiz, chaqaloqning oyoqlarini qattiq tortib, toʻgʻrilab bogʻlamang: oyoqlar tizza va son boʻgʻimlarida bukilgan, ozgina ochilgan, bemalol harakatlanadigan boʻlishi son boʻgʻimining toʻgʻri rivojlanishi uchun zarur. Beshikda ham chaqaloqni chalqancha yotqizing, yuzi ochiq boʻlsin.

Chilla: tugʻruqdan keyingi qirq kun
Tugʻruqdan keyingi birinchi haftalarda tanangiz tiklanadi: bachadon asta kichrayadi, qindan ajralma – avval qizil, keyin jigarrang va sargʻish – bir necha hafta davom etadi. Oʻzbek anʼanasidagi chilla – ona va chaqaloqning dam olishi, oilaning ularga gʻamxoʻrlik qilishi – bu davr uchun juda foydali odat. Ammo chilla shifokor koʻrigidan voz kechish degani emas: tugʻruqdan keyin onaning ham, chaqaloqning ham patronaj koʻriklari muhim. Yetarli uxlang, toʻyimli ovqatlaning, suyuqlik iching va yordamni rad etmang.

Tugʻruqdan keyingi xavf belgilari
Tugʻruqdan keyin bir soatda bitta yirik prokladka toʻlib ketadigan qon ketishi yoki katta laxtalar chiqishi, harorat 38 darajadan oshishi, ajralmaning yoqimsiz hidi, qorin yoki chokdagi kuchayib borayotgan ogʻriq, bir oyoqning shishishi va ogʻrishi, koʻkrakdagi ogʻriq va nafas qisishi, kuchli bosh ogʻrigʻi va koʻrish buzilishi – bular zudlik bilan tibbiy yordam talab qiladi. Qon bosimi bilan bogʻliq asoratlar tugʻruqdan keyingi kunlarda ham boshlanishi mumkin. Kayfiyatning bir necha kunlik tushkunligi tez-tez uchraydi, ammo u ikki haftadan koʻp davom etsa yoki oʻzingizga yoki chaqaloqqa zarar yetkazish fikrlari paydo boʻlsa, darhol yordam soʻrang.

Hozir nimalarga eʼtibor berish kerak
Tugʻruq boshlanishini kutayotganda ham chaqaloq harakatlari odatdagidek davom etishi kerak. Harakat kamaysa, qon kelsa, suv ketsa, toʻlgʻoqlar muntazam boʻlsa yoki ahvolingiz yomonlashsa, tugʻruqxonaga boring.`;
export default article;

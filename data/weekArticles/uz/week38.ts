// Week 38 article (Uzbek).
const article = `38-hafta: uchrashuvga oz qoldi
Chaqaloq taxminan 3,1 kilogramm, uzunligi 48–50 santimetr. Tanasidagi tuklar va oq moyning katta qismi yoʻqolgan, faqat teri burmalarida bir oz verniks qolishi mumkin. Ichaklarida mekoniy – qora-yashil, yopishqoq dastlabki najas toʻplangan, u odatda tugʻilgandan keyingi birinchi kunda chiqadi. Barcha aʼzolar tashqi hayotda ishlashga tayyor, ushlash refleksi shunchalik kuchliki, chaqaloq barmogʻingizni mahkam qisib ushlay oladi. Uning koʻz rangi, soch qalinligi va ovozi haqida endi tez orada bilib olasiz.

Oxirgi haftalardagi holatingiz
Chaqaloq boshi tos boʻshligʻiga chuqurroq tushgani sari qov sohasida bosim, oyoqlar orasida ogʻirlik, baʼzan chovga tarqaladigan keskin sanchiqlar paydo boʻladi. Uyqu yanada qiyinlashadi, mashq toʻlgʻoqlari kuchayib, goh-goh haqiqiysiga oʻxshab ketadi. Bachadon boʻyni yumshab, qisqarib, tugʻruqqa tayyorlanmoqda, shuning uchun qindan ajralma biroz koʻpayishi odatiy. Koʻrikda shifokor bachadon boʻynining yetilganlik darajasini baholashi mumkin.

Birinchi soat – oltin soat
Chaqaloq tugʻilishi bilan uni yalangʻoch holda koʻkragingizga, terini teriga tegizib yotqizish va ustidan iliq choyshab yopish tavsiya etiladi. Bu uning tana haroratini, yurak urishi va nafasini barqarorlashtiradi, yigʻisini tinchlantiradi, sizda esa sut ishlab chiqaradigan va bachadonni qisqartirib, qon ketishini kamaytiradigan gormonlarni faollashtiradi. Koʻp chaqaloqlar birinchi soat ichida oʻzi koʻkrakni izlab, emib ola boshlaydi. Kesar kesish amaliyotidan keyin ham, ahvolingiz yaxshi boʻlsa, buni imkon qadar tezroq qilish mumkin. Tugʻruqxonada oltin soatni xohlashingizni oldindan ayting.

Ogʻiz suti va emizishning boshlanishi
Birinchi kunlarda koʻkrakdan chiqadigan ogʻiz suti miqdori kam, bir necha qoshiq, xolos, lekin yangi tugʻilgan chaqaloqning oshqozoni ham juda kichik – bir dona gilosdek. Ogʻiz suti antitana va himoya moddalariga juda boy, uni chaqaloqning birinchi emlashi deyishadi. Chaqaloqni soatga qarab emas, u istaganda emizing: kuniga 8–12 marta va undan koʻp. Toʻgʻri emizishda chaqaloq ogʻzini keng ochib, emchakning uchinigina emas, uning atrofidagi qoramtir sohaning katta qismini ham ogʻziga oladi, iyagi koʻkrakka tegib turadi. Emizish ogʻriqli boʻlsa, emchak yorilsa, doya yoki emizish boʻyicha maslahatchidan yordam soʻrang. Sut odatda ikkinchi-toʻrtinchi kunda koʻpayadi.

Chaqaloqqa suv va nabot kerak emas
Oʻzbek oilalarida yangi tugʻilgan chaqaloqqa suv, nabot eritmasi, choy yoki sariyogʻ berish odati uchraydi. Jahon sogʻliqni saqlash tashkiloti va shifokorlar olti oygacha faqat koʻkrak suti, hatto issiq yozda ham, boshqa hech qanday suyuqliksiz berishni tavsiya qiladi. Koʻkrak suti chaqaloqqa kerakli suvni toʻliq beradi, qoʻshimcha suyuqlik esa uning kichik oshqozonini toʻldirib, emishni kamaytiradi, sut ishlab chiqarilishini susaytiradi va ichak infeksiyasi xavfini oshiradi. Buni oldindan oila aʼzolariga ham tushuntirib qoʻying.

Tugʻruqxonadagi dastlabki muolajalar
Tugʻilgandan keyin chaqaloq tortiladi, boʻyi oʻlchanadi, Apgar shkalasi boʻyicha holati baholanadi. Milliy emlash taqvimiga koʻra tugʻruqxonada birinchi kunlarda gepatit B va silga qarshi emlashlar qilinadi, koʻp muassasalarda qon ketishining oldini olish uchun K vitamini ham yuboriladi. Tovondan bir tomchi qon olinib, erta aniqlansa davolash mumkin boʻlgan baʼzi tugʻma kasalliklar tekshiriladi. Har bir muolaja haqida soʻrashga haqqingiz bor.

Birinchi kunlardagi sariqlik
Koʻp sogʻlom chaqaloqlarda ikkinchi-uchinchi kunda teri va koʻz oqi biroz sargʻayadi. Bu fiziologik sariqlik: chaqaloq jigari hali yetilmagani bilan bogʻliq va koʻpincha bir-ikki haftada oʻtib ketadi. Tez-tez emizish uni kamaytiradi, chunki bilirubin najas bilan chiqadi. Sariqlik birinchi sutkada paydo boʻlsa, qorin va oyoqlargacha tarqalsa, chaqaloq juda uyquchan boʻlib, emishni istamasa, siydigi toʻq, najasi oqish boʻlsa yoki ikki haftadan ortiq davom etsa, darhol shifokorga koʻrsating. Quyoshda yotqizish yoki suv berish sariqlikni davolamaydi, kerak boʻlsa, tugʻruqxonada maxsus chiroq bilan davolanadi.

Shu kunlarda ovqatlanish
Kam-kamdan va tez-tez yeng, oʻzingizni ogʻir his qildiradigan yogʻli taomlardan saqlaning. Toʻlgʻoq boshlanganda kuch toʻplash uchun yengil taom – guruchli boʻtqa, qatiq, banan, asal qoʻshilgan iliq choy – qulay. Yetarli suyuqlik iching, siydik rangi och boʻlsin. Sutni koʻpaytirish uchun koʻp ichish yoki «ikki kishilik» ovqatlanish shart emas: emizish davrida ham ovqatning xilma-xilligi va ishtahaga qarab yeyish muhim.

Kutib oʻtirmaslik kerak boʻlgan belgilar
Chaqaloq odatdagidan kamroq qimirlasa, bu tugʻruq yaqinlashganining belgisi emas – darhol tekshiruvga boring. Qindan qon kelishi, qogʻonoq suvining ketishi, muntazam va yaqinlashib borayotgan toʻlgʻoqlar, toʻxtamaydigan qorin ogʻrigʻi, kuchli bosh ogʻrigʻi, koʻz oldida chaqnash, harorat – bularning har biri tugʻruqxonaga borish sababi.

Hamroh va oila uchun
Birinchi soatda ona va chaqaloq bezovta qilinmasligi, birinchi kunlarda esa mehmonlar oqimi cheklanishi juda muhim. Turmush oʻrtogʻingiz qarindoshlarga tabriklash uchun biroz kutishni muloyimlik bilan aytsin. Uyga qaytgach, u kiyim yuvish, ovqat va tozalikni boshqarishda yordam bersa, siz chaqaloq bilan tanishish va emizishni yoʻlga qoʻyishga eʼtibor qarata olasiz.`;
export default article;

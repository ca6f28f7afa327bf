// Week 30 article (Uzbek).
const article = `30-hafta: tugʻruq oldidan taʼtil va muhim hujjatlar
Chaqaloq taxminan 1,3 kilogramm, uzunligi 39–40 santimetr. Bundan buyon u haftasiga qariyb 200 grammdan ogʻirlashib boradi. Siz uchun bu hafta koʻpincha hayotdagi oʻzgarish bilan ham bogʻliq: ishlaydigan ayollarning tugʻruqdan oldingi taʼtili odatda shu muddatda boshlanadi. Tugʻruqqacha qolgan oʻn haftani xotirjam va rejali oʻtkazishni oʻylab olish uchun ayni payt.

Chaqaloqning bu haftadagi rivojlanishi
Endi qizil qon hujayralarini asosan suyak iligi ishlab chiqaradi, bu vazifani ilgari jigar va taloq bajarar edi. Tanani qoplagan mayin tuklar – lanugo – asta-sekin toʻkila boshlaydi, garchi baʼzi chaqaloqlarning yelka va orqasida u tugʻilgandan keyin ham biroz saqlansa. Miya yuzasidagi burmalar koʻpaymoqda, koʻz qorachiqlari yorugʻlikka qarab torayib-kengaya boshlaydi. Chaqaloqning ushlash kuchi ancha oshgan: kindikni qattiq ushlab olishi mumkin. Qogʻonoq suvining miqdori shu haftalarda eng yuqori nuqtasiga yaqinlashadi.

Taʼtil va ish joyi
Oʻzbekiston qonunchiligiga koʻra homiladorlik va tugʻish taʼtili tugʻruqdan oldingi va keyingi davrni qamrab oladi, tugʻruqdan oldingi qismi odatda homiladorlikning 30-haftasidan boshlanadi. Buning uchun ayollar konsultatsiyasi yoki oilaviy poliklinikadagi shifokoringiz mehnatga layoqatsizlik varaqasini rasmiylashtiradi, uni ish joyingizga topshirasiz. Aniq tartib, muddatlar va nafaqa haqida ish joyingizning kadrlar boʻlimi va buxgalteriyasidan soʻrang. Ishni tugatishdan oldin vazifalaringizni hamkasblarga topshirib, telefon raqamlarini qoldiring, shunda taʼtil paytida bezovta qilinmaysiz.

Almashinuv kartasi – doimiy yoʻldoshingiz
Taxminan shu muddatda sizga homiladorning almashinuv kartasi beriladi yoki u toʻliq toʻldiriladi. Unda qon guruhi va rezus, oʻtkazilgan tahlillar, UTT xulosalari, qon bosimi, vazn va homiladorlik kechishi haqidagi maʼlumotlar yoziladi. Bu karta tugʻruqxona shifokorlariga sizning holatingizni bir qarashda tushunishga yordam beradi. Endi uydan chiqqanda – bozorga, mehmonga yoki boshqa shaharga – uni pasportingiz bilan birga doim oʻzingiz bilan olib yuring: tugʻruq kutilmaganda boshlanishi mumkin.

Uchinchi skrining UTT
30–34-haftalar orasida navbatdagi ultratovush tekshiruvi oʻtkaziladi. Unda chaqaloqning oʻsishi va taxminiy vazni, yoʻldoshning joylashuvi va holati, qogʻonoq suvining miqdori, chaqaloqning bachadondagi holati baholanadi. Koʻpincha dopplerometriya ham qilinadi: u kindik va bachadon tomirlaridagi qon oqimini koʻrsatib, chaqaloq yetarli oziq va kislorod olayotganini bildiradi. Natijalarni almashinuv kartasiga yozdirishni unutmang.

Tugʻruqxonani tanlang
Qaysi tugʻruqxona yoki perinatal markazda tugʻishingizni oldindan hal qiling. Uyingizdan qancha uzoqligi, tunda qanday yetib borishingiz, yangi tugʻilgan chaqaloqlar uchun reanimatsiya boʻlimi bor-yoʻqligi, yaqin kishining tugʻruqda ishtirok etishiga ruxsat berilishi, ogʻriqsizlantirish usullari haqida soʻrang. Homiladorlikda asoratlar boʻlgan ayollarga shifokor yuqori darajadagi muassasani tavsiya qilishi mumkin. Ilovadagi tugʻruqxonalar roʻyxati bu tanlovda yordam beradi.

Chaqaloq uchun xarid: nima kerak, nima shart emas
Taʼtil boshlanishi chaqaloq buyumlarini xotirjam tayyorlash uchun yaxshi fursat. Eng zarurlari: qattiq, tekis toʻshakli beshik yoki karavotcha, yangi tugʻilganlar uchun avtomobil oʻrindigʻi, bir necha paxtali kiyim (56–62 oʻlchamdagi), yupqa va qalinroq yoʻrgaklar, yangi tugʻilganlar tagligi, choʻmiltirish uchun togʻoracha. Yostiq, yumshoq bamper va koʻplab oʻyinchoqlar chaqaloq uyqusi uchun xavfsiz emas, ularni keyinga qoldiring. Koʻkrak bilan emizmoqchi boʻlsangiz, butilka va aralashmani oldindan koʻp olish shart emas. Qarindoshlardan qolgan kiyimlar yaxshi yuvilsa, bemalol ishlatiladi, lekin ishlatilgan avtomobil oʻrindigʻi va toʻshakning tarixini bilmasangiz, olmagan maʼqul. «Oldindan narsa olish yomon» degan irimga qaramay, oxirgi haftalarda shoshilmaslik uchun asosiy buyumlarni hozirdan tayyorlab qoʻygan yaxshi.

Uyda qolganda ovqatlanish tartibi
Ish tugagach, kun tartibi oʻzgaradi va uyda oshxona yonida boʻlish tez-tez tamaddi qilishga undaydi. Ovqatlanish vaqtini oldingidek saqlang: nonushta, tushlik va kechki ovqat, oraliqda ikki yengil tamaddi. Shirinlik va pishiriqlarni koʻz oldida saqlamang, dasturxonga meva, sabzavot boʻlaklari, yongʻoq va qatiq qoʻying. Taʼtildan ovqat tayyorlash usullarini oʻzgartirish uchun ham foydalaning: yogʻda qovurish oʻrniga dimlash, qaynatish va tandirda yoki pechda pishirishni tanlang.

Muddatidan oldingi tugʻruq belgilari
Quyidagilardan birortasi 37-haftagacha paydo boʻlsa, tugʻruqxonaga darhol boring: oʻn daqiqada bir yoki undan tez-tez takrorlanadigan qorin qotishi yoki ogʻriq; belning pastki qismida tinmaydigan yoki toʻlqinsimon ogʻriq; qin va tos sohasida kuchli bosim; hayz oldidagidek tortishish; suvsimon, shilliq yoki qon aralash ajralma; qindan suyuqlik oqishi. Bunday hollarda vaqtida koʻrsatilgan yordam tugʻruqni kechiktirish yoki chaqaloq oʻpkasini tayyorlash imkonini beradi. Qon bosimi bilan bogʻliq belgilar – kuchli bosh ogʻrigʻi, koʻz oldida uchqunlar, yuz va qoʻllarning shishishi – va chaqaloq harakatining kamayishi ham shoshilinch murojaat sababidir.

Hamroh uchun tayyorgarlik rejasi
Turmush oʻrtogʻingiz bilan birgalikda tugʻruqxonaga boradigan yoʻlni, tunda qanday yetib borishni va kim kimga qoʻngʻiroq qilishini kelishib oling. Shifokor, tugʻruqxona qabulxonasi, taksi va yaqin qarindoshlar raqamlari ikkalangizning telefoningizda ham boʻlsin. Agar u tez-tez safarda boʻlsa, uning oʻrniga kim sizni olib borishini oldindan hal qiling. Homiladorlar maktabiga birga borish ham unga tugʻruqda qanday yordam berishni oʻrgatadi.`;
export default article;

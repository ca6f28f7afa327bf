// Week 27 article (Uzbek).
const article = `27-hafta: ikkinchi trimestrning soʻnggi haftasi
Chaqaloq taxminan 850–900 gramm, uzunligi 36 santimetr atrofida. Bu hafta ikkinchi trimestr yakunlanadi, keyingi haftadan esa homiladorlikning oxirgi, uchinchi bosqichi boshlanadi. Chaqaloq miyasi juda faol: nerv hujayralari oʻrtasida har kuni yangi aloqalar hosil boʻlmoqda, miya toʻlqinlari uyqu va uygʻoqlik davrlarini aniq koʻrsatadi. Koʻzning toʻr pardasi qatlamlari shakllanib, yorugʻlikni sezish qobiliyati rivojlanmoqda.

Hiqichoq va boshqa harakatlar
Qorinda bir necha daqiqa davom etadigan, bir xil maromdagi mayda turtkilarni sezsangiz, bu koʻpincha chaqaloqning hiqichogʻi. U diafragmaning mashqi boʻlib, zararsiz va oʻz-oʻzidan toʻxtaydi. Chaqaloq barmogʻini soʻradi, qoʻllari bilan yuzini ushlaydi, qogʻonoq suvida aylanib, holatini oʻzgartiradi. Siz uning harakatlarini har kuni sezasiz va asta-sekin ularning oʻziga xos tartibini bilib olasiz: qaysi soatlarda faol, qachon tinch. Bu tartibni bilish keyingi haftalarda juda muhim boʻladi, chunki uning oʻzgarishi chaqaloq holati haqida birinchi ogohlantirish boʻlishi mumkin.

Vazn qancha ortishi meʼyor
Homiladorlik davomida jami qancha vazn qoʻshish kerakligi homiladorlikdan oldingi vazningizga bogʻliq. Tana massasi indeksi meʼyorda boʻlgan ayollarga jami 11–16 kilogramm, ortiqcha vaznlilarga 7–11 kilogramm, semizlikda esa 5–9 kilogramm tavsiya etiladi; vazni kam boʻlganlar 12–18 kilogramm qoʻshishi mumkin. Ikkinchi va uchinchi trimestrlarda vazni meʼyorda boʻlgan ayol odatda haftasiga 400–500 gramm qoʻshadi. Bu vaznning faqat bir qismi chaqaloqqa toʻgʻri keladi, qolgani yoʻldosh, qogʻonoq suvi, kattalashgan bachadon va koʻkraklar, koʻpaygan qon va suyuqlik hamda emizish uchun toʻplanadigan zaxira yogʻdan iborat. Bir hafta ichida bir kilogrammdan koʻp keskin ortish, ayniqsa shish bilan birga boʻlsa, qon bosimini tekshirish uchun jiddiy sabab.

«Ikki kishi uchun yeyish» kerakmi?
Homilador kelinga koʻpincha «endi ikki kishi uchun yeyishing kerak» deyishadi. Aslida ikkinchi trimestrda kuniga atigi 300–350 kilokaloriya, uchinchi trimestrda esa taxminan 450 kilokaloriya qoʻshimcha energiya kerak. Bu bir kosa moshxoʻrda yoki bir stakan qatiq bilan bir hovuch yongʻoqqa teng. Miqdordan koʻra sifat muhim: har bir ovqatda oqsil (goʻsht, tovuq, baliq, tuxum, sut mahsulotlari yoki dukkaklilar), sabzavot va toʻyimli uglevod boʻlsin. Goʻshtni qovurishdan koʻra qaynatish, dimlash yoki bugʻda pishirish afzal; dimlama, bugʻda pishgan manti, sabzavotli shoʻrva bu davr uchun juda mos taomlar. Palov va somsa esa haftada bir-ikki marta, kichikroq porsiyada boʻlgani maʼqul.

Qichishish: eʼtibor talab qiladigan belgi
Qorin terisi choʻzilgani uchun biroz qichishish odatiy. Ammo kaft va tovonlarning, ayniqsa kechasi, toshmasiz kuchli qichishishi homiladorlik xolestazi – jigarda oʻt oqimining buzilishi belgisi boʻlishi mumkin. U koʻpincha uchinchi trimestrda boshlanadi, baʼzan siydikning toʻqlashishi va najasning oqarishi bilan kechadi. Xolestaz chaqaloq uchun xavfli boʻlgani sababli, bunday qichishish paydo boʻlsa, navbatdagi koʻrikni kutmasdan shifokorga ayting: qonda oʻt kislotalari va jigar koʻrsatkichlari tekshiriladi, kerak boʻlsa davolash buyuriladi va chaqaloq holati kuchaytirilgan nazoratga olinadi.

Bel ogʻrigʻi va toʻgʻri gavda holati
Qorin oldinga tortgani sari bel egilib, pastki qismi ogʻriy boshlaydi. Tik turganda dumbani biroz ichkariga tortib, yelkalarni boʻshashtirib tushiring. Oʻtirganda belga kichik yostiq qoʻying, oyoqlar polga toʻliq tegib tursin. Yerdan narsa olishda choʻkkalab, tizzalarni bukib oling, gavdani burib koʻtarmang. Past kursida yoki koʻrpachada uzoq oʻtirish bel va oyoq tomirlariga ogʻir; dasturxon atrofida oʻtirgan boʻlsangiz, har yarim soatda turib, biroz yuring. Iliq, lekin issiq boʻlmagan kompress va yumshoq massaj yordam beradi. Ogʻriq oyoqqa tarqalsa, oyoq uvishsa yoki tartibli toʻlqinsimon boʻlib kelsa, shifokorga ayting.

Rezus-manfiy boʻlsangiz
Qoningiz rezus-manfiy, turmush oʻrtogʻingizniki esa rezus-musbat yoki nomaʼlum boʻlsa, shifokor qoningizda rezusga qarshi antitanalar bor-yoʻqligini tekshiradi. Antitanalar topilmasa, odatda 28-hafta atrofida anti-D immunoglobulin ukoli qilinadi. U organizmingiz chaqaloqning rezus-musbat qon hujayralariga qarshi antitana ishlab chiqarishining oldini oladi va shu bilan hozirgi va keyingi homiladorliklarni himoya qiladi. Tahlil natijalari va ukol vaqtini oldindan bilib olish uchun bu haftani qulay fursat deb biling.

Bu belgilar bilan kutmang
Qindan qon, suvsimon oqma, bir soatda toʻrt martadan koʻp takrorlanadigan qorin qotishi, chaqaloq harakatining odatdagidan kamayishi, kuchli bosh ogʻrigʻi, koʻrishning buzilishi, qovurgʻalar ostidagi ogʻriq, yuz va qoʻllarning tez shishishi – bularning har biri shu kunning oʻzida tugʻruqxona yoki shifokorga murojaat qilishni talab qiladi.

Qarindoshlarning maslahatlari
Yaqinlar mehr bilan «koʻproq ye», «ogʻir koʻtarsang, hech narsa qilmaydi» yoki aksincha «qoʻlingni baland koʻtarma» kabi koʻp maslahat berishadi. Ularning niyati yaxshi, lekin har bir gapni tibbiy maslahat deb qabul qilish shart emas. Shubhali savollarni shifokoringizga bering. Turmush oʻrtogʻingiz bu borada sizning tarafingizda tursa va kerak boʻlganda oilaga muloyimlik bilan tushuntirsa, sizga ancha yengil boʻladi.`;
export default article;

// Week 18 article (Uzbek).
const article = `Oʻn sakkizinchi hafta: homila eshita boshladi
Oʻn sakkizinchi haftada homilaning uzunligi taxminan 14 santimetr, vazni 190–200 gramm. Ichki quloq va eshitish nervlari shunchalik rivojlandiki, homila tovushlarni qabul qila boshlaydi: onaning yurak urishi, qon oqimi, ichak tovushlari va, albatta, uning ovozi. Kuchli, keskin tovushdan u choʻchib tushishi mumkin. Asab tolalarini oʻrab oluvchi himoya qavati – miyelin shakllana boshladi, bu jarayon tugʻilgandan keyin ham yillar davomida davom etadi.

Harakatlar kuchaymoqda
Homila esnaydi, hiqichoq tutadi, qoʻl-oyoqlarini choʻzadi, aylanadi va tepadi. Birinchi marta homilador boʻlgan ayollar koʻpincha aynan 18–20-haftalarda ilk harakatlarni – qorin pastida yengil titrash yoki pufakchalar «yorilishini» sezadi. Dastlab ular kamdan-kam va noaniq boʻladi, vaqt oʻtishi bilan kuchayib, muntazamlashadi. Hali hech narsa sezmagan boʻlsangiz, tashvishlanmang: 20–22-haftagacha sezmaslik ham meʼyor doirasida.

Yoʻldosh va qogʻonoq suvi qanday ishlaydi?
Yoʻldosh homiladorlikning bu davrida toʻliq shakllangan aʼzo: u onaning qonidan kislorod va ozuqani oladi, homilaning chiqindi moddalarini qaytaradi va homiladorlikni saqlovchi gormonlarni ishlab chiqaradi. Ona va bolaning qoni bevosita aralashmaydi, ular yupqa toʻsiq orqali almashadi. Qogʻonoq suvi esa bolani zarbalardan himoya qiladi, bir xil haroratni saqlaydi, oʻpka, ichak va mushaklarning rivojlanishiga imkon beradi. Suv miqdori har kuni yangilanib turadi, uning asosiy qismini homilaning siydigi tashkil etadi.

Anatomik ultratovush tekshiruvi
18 va 22 haftalar orasida, koʻpincha 19–21-haftalarda, homilaning batafsil anatomik ultratovush tekshiruvi oʻtkaziladi. Mutaxassis bosh miya tuzilishini, yuz va lablarni, umurtqa pogʻonasini, yurakning toʻrt kamerasi va yirik qon tomirlarini, qorin devorini, oshqozon, buyrak va qovuqni, qoʻl-oyoqlarni birma-bir koʻrib chiqadi. Shuningdek yoʻldoshning joylashuvi, qogʻonoq suvi miqdori, kindik tizimchasidagi tomirlar soni va homilaning oʻsishi baholanadi, baʼzan bachadon boʻyni uzunligi ham oʻlchanadi. Tekshiruv 30–45 daqiqa davom etishi mumkin. Homila noqulay holatda yotgan boʻlsa, biroz yurib kelish yoki boshqa kuni qayta kelish soʻraladi.

Natija va keyingi qadamlar
Aksariyat ayollarda anatomik tekshiruv hech qanday oʻzgarishni koʻrsatmaydi. Baʼzan kuzatishni talab qiladigan topilmalar boʻladi, masalan yoʻldoshning pastda joylashishi. Bu holat koʻpincha bachadon oʻsishi bilan oʻz-oʻzidan toʻgʻrilanadi va 32-hafta atrofida qayta tekshiriladi. Jiddiyroq nuqson aniqlansa, sizni qoʻshimcha tekshiruv va maslahat uchun perinatal markazga yoʻnaltirishadi. Har qanday topilma haqida aniq va tushunarli tushuntirish soʻrang, bunday suhbatga turmush oʻrtogʻingiz bilan birga borganingiz maʼqul.

Oʻgʻilmi yoki qiz? Jinsni bilish haqida
Anatomik tekshiruvda tashqi jinsiy aʼzolar koʻpincha yaxshi koʻrinadi, lekin homila holatiga qarab aniqlash har doim ham mumkin boʻlmaydi va xato ehtimoli bor. Baʼzi juftliklar jinsni oldindan bilishni, boshqalari tugʻruqqacha sir saqlashni afzal koʻradi – ikkalasi ham toʻgʻri tanlov. Esda tutish kerak boʻlgan ilmiy haqiqat: bolaning jinsi otadan oʻtgan xromosomaga bogʻliq, onaning ovqatlanishi yoki xatti-harakati unga taʼsir qilmaydi. Shuning uchun jins boʻyicha ayolga bosim oʻtkazish yoki uni ayblash mutlaqo asossiz. Oʻgʻil ham, qiz ham oila uchun birdek baxt.

Xolin va tuxum: miya uchun oziq
Xolin bolaning bosh miyasi va asab tizimi rivojlanishi uchun muhim modda, homiladorlikda unga ehtiyoj ortadi. Uning eng boy manbai – tuxum sarigʻi: bir dona tuxumda kunlik ehtiyojning uchdan biriga yaqini bor. Mol goʻshti, tovuq, baliq, sut mahsulotlari, loviya, noʻxat, brokkoli va karam ham xolin beradi. Kuniga bir-ikki dona yaxshi pishirilgan tuxum koʻpchilik homilador ayollar uchun xavfsiz va foydali. Koʻpgina vitamin komplekslarida xolin kam yoki umuman yoʻq, shuning uchun ovqatning oʻzi asosiy manba boʻlib qoladi.

Bosh aylanishi va oyoq shishi
Qon bosimi ikkinchi uch oy oʻrtasida eng past darajada boʻladi, shuning uchun bosh aylanishi davom etishi mumkin. Uzoq tik turmang, issiq va dim xonalardan qoching, toʻsatdan oʻrningizdan turmang. Kun oxiriga kelib toʻpiq va tovonlarning biroz shishishi, ayniqsa issiq kunlarda, koʻpincha normal. Oyoqlarni baland qoʻyib dam olish, koʻproq yurish, tor paypoq va poyabzal kiymaslik yordam beradi. Ammo yuz, koʻz atrofi va qoʻllar toʻsatdan shishsa, bu boshqa masala: u yuqori qon bosimi bilan bogʻliq boʻlishi mumkin va shifokor koʻrigini talab qiladi.

Kechiktirib boʻlmaydigan belgilar
Qindan qon ketishi yoki suv kelishi, qorin pastida muntazam ogʻriq, bel sohasida toʻlgʻoqsimon ogʻriq, chanoqda kuchli bosim, 38 darajadan yuqori isitma, siyishda achishish bilan birga bel ogʻrigʻi – bularning har biri shifokor koʻrigini talab qiladi. Yiqilish yoki avtomobil hodisasidan keyin ham, hech qanday shikoyat boʻlmasa-da, tekshiruvdan oʻtish zarur.

Boʻlajak ota uchun: ultratovushga birga
Anatomik tekshiruv juftlik uchun homiladorlikdagi eng hayajonli lahzalardan biri: ekranda bolaning yuzi, qoʻllari va yuragini batafsil koʻrasiz. Iloji boʻlsa, ishdan javob soʻrab, birga boring va mutaxassisdan tushunmagan narsalaringizni soʻrang. Kechqurunlari bolaga gapirish, alla aytish yoki kitob oʻqish ham endi maʼnoli, chunki homila ovozlarni eshitishni boshladi. Bolaning jinsi qanday boʻlishidan qatʼi nazar, oila kattalari oldida ayolingizning yonida turing.`;
export default article;

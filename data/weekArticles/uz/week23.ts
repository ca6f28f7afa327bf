// Week 23 article (Uzbek).
const article = `23-hafta: chaqaloq yarim kilogrammga yetdi
Bu hafta chaqaloq taxminan 500 gramm, uzunligi 28–29 santimetr. Uning tana nisbatlari yangi tugʻilgan chaqaloqnikiga oʻxshab qolgan, faqat yogʻ qatlami hali yupqa: terisi burishgan, yupqa teri ostidan qon tomirlari koʻrinib turadi. Bundan buyon har hafta u sezilarli ogʻirlashib boradi, sizning ham qorningiz tezroq kattalashadi.

Oʻpkalar nafasga tayyorlanmoqda
Oʻpkalarda mayda havo yoʻllari shoxlanib, atrofida mayda qon tomirlari toʻri oʻsmoqda. Tez orada maxsus hujayralar surfaktant – nafas chiqarganda oʻpka pufakchalarining yopishib qolishiga yoʻl qoʻymaydigan modda ishlab chiqara boshlaydi. Chaqaloq hali suv ichida, kislorodni nafas bilan emas, kindik orqali oladi, lekin koʻkrak qafasining ritmik harakatlari bilan nafas olishni mashq qiladi. Shu haftalarda koʻzlarning tez harakatlanishi kuzatiladi, bu uyqu bosqichlari shakllanayotganini bildiradi. Baland va keskin tovushga chaqaloq butun tanasi bilan seskanib javob berishi mumkin.

Oyoq shishi: qachon meʼyor, qachon xavf belgisi
Homiladorlikda organizmdagi suyuqlik koʻpayadi, oʻsgan bachadon esa oyoqlardan qaytayotgan qon oqimini sekinlashtiradi. Shuning uchun kechga yaqin toʻpiq va oyoq panjalarining biroz shishishi, tunda dam olgach kamayishi odatiy hol. Ammo shishning boshqa, xavotirli turi ham bor. Yuz, koʻz atrofi va qoʻllar toʻsatdan shishsa, uzuk barmoqni siqib qolsa, bir hafta ichida vazn bir kilogrammdan koʻp ortsa – ayniqsa bularga kuchli bosh ogʻrigʻi, koʻz oldining xiralashishi, uchqunlar yoki qovurgʻalar ostida, oʻng tomonda ogʻriq qoʻshilsa – bu preeklampsiya belgilari boʻlishi mumkin. Preeklampsiya 20-haftadan keyin paydo boʻladigan, qon bosimi oshishi va siydikda oqsil chiqishi bilan kechadigan jiddiy holat. U ona uchun ham, chaqaloq uchun ham xavfli, lekin erta aniqlansa, uni nazorat qilish mumkin. Bunday belgilar paydo boʻlsa, shu kunning oʻzida tugʻruqxonaga boring yoki 103 ga qoʻngʻiroq qiling.

Qon bosimini kuzatish
Har bir koʻrikda qon bosimi oʻlchanadi va siydik tahlili olinadi – preeklampsiyani erta aniqlashning eng oddiy usuli shu. Uyda tonometr boʻlsa, bosimni besh daqiqa tinch oʻtirgandan keyin, qoʻlni stolga yurak sathida qoʻyib oʻlchang. Ikki marta oʻlchaganda ham 140/90 va undan yuqori chiqsa, shu kuni shifokoringizga xabar bering; 160/110 va undan yuqori boʻlsa, darhol tez yordam chaqiring. Qon bosimi ilgari ham yuqori boʻlgan, birinchi farzandini kutayotgan, egizak koʻtarayotgan, qandli diabet yoki buyrak kasalligi bor ayollarga shifokor baʼzan 12–16-haftalardan boshlab kam dozali aspirin buyuradi. Uni faqat shifokor tavsiyasi bilan, aytilgan dozada qabul qiling.

Jazirama kunlarda oʻzingizni asrang
Oʻzbekistonning issiq yozida shish va holsizlik kuchayadi. Kunning eng qizigan soatlarida, taxminan 11 dan 16 gacha, tashqarida uzoq qolmang, bozorga erta tongda yoki kechqurun boring. Yengil, paxtali, keng kiyim kiying. Kun davomida 8–10 stakan suyuqlik iching: oddiy suv, qandsiz kompot, iliq yoki salqin koʻk choy. Shakarli gazli ichimliklar chanqoqni qondirmaydi, faqat ortiqcha qand beradi. Siydik rangi och sariq boʻlsa, suyuqlik yetarli. Issiq vannada, hammom yoki saunada uzoq qolish tavsiya etilmaydi: tana haroratining haddan tashqari oshishi chaqaloq uchun zararli.

Tuz va shoʻr taomlar
Shishni kamaytirish uchun tuzdan butunlay voz kechish shart emas, lekin juda shoʻr mahsulotlarni kamaytirish foydali: qazi, kolbasa, dudlangan goʻsht, tuzlangan bodring va pomidor, qurt, chips, shoʻr pista va tayyor souslar. Ovqatga faqat yodlangan tuz soling: yod chaqaloq miyasi va qalqonsimon bezining rivojlanishi uchun zarur, mintaqamizda esa tuproq va suvda yod kam. Kaliyga boy mahsulotlar – oʻrik qoqisi, banan, kartoshka, qovoq, loviya – organizmdagi suyuqlik muvozanatini saqlashga yordam beradi.

Charchagan oyoqlarga qanday yordam berish
Kun davomida bir necha marta oʻtirib, oyoqlarni stul yoki yostiq ustiga koʻtarib qoʻying. Oʻtirganda oyoqni oyoq ustiga chalishtirmang. Toʻpiqni aylantirish, oyoq panjasini goh oʻzingizga, goh oldinga tortish kabi oddiy harakatlar qon aylanishini yaxshilaydi. Oyoqda venalar boʻrtib chiqsa, shifokor bilan kompression paypoq haqida maslahatlashing: uni ertalab, oyoq hali shishmagan paytda kiyish kerak. Piyoda yurish va suzish shishga qarshi eng yaxshi jismoniy faollik hisoblanadi, chunki boldir mushaklari qonni yuqoriga haydaydigan «nasos» vazifasini bajaradi.

Shishni kamaytiradigan uyqu holati
Yonboshlab, tizzalar orasiga yostiq qoʻyib yotish ham bel, ham oyoqlar uchun qulay. Oyoq tomoni biroz baland boʻlsa, kechki shish ertalabgacha ancha kamayadi. Kechki ovqatni uxlashdan kamida ikki soat oldin yeng va yotishdan oldin koʻp suyuqlik ichmang, shunda tunda kamroq uygʻonasiz.

Ish joyida sogʻligʻingizni qanday saqlash
Oʻqituvchi, sotuvchi, tikuvchi yoki ofis xodimi boʻlsangiz, kun boʻyi bir holatda qolish shish va bel ogʻrigʻini kuchaytiradi. Har soatda bir necha daqiqa tanaffus qiling: uzoq tik tursangiz – oʻtiring, uzoq oʻtirsangiz – turib yuring. Stol ostiga kichik kursi qoʻyib, oyoqlarni biroz koʻtarib oʻtirish foydali. Ogʻir yuk koʻtarish, tungi smena, kuchli shovqin, boʻyoq va erituvchilar, dalada pestitsid va boshqa kimyoviy moddalar bilan ishlashdan saqlaning. Mehnat qonunchiligi homilador ayollarga yengilroq ish sharoiti uchun kafolatlar beradi, ular haqida kadrlar boʻlimidan soʻrang. Ish joyingizda ichimlik suvi va yengil tamaddi doim yoningizda boʻlsin.

Turmush oʻrtogʻingiz nima qila oladi
Uyda qon bosimini oʻlchaydigan asbob boʻlsa, turmush oʻrtogʻingiz uni ishlatishni oʻrganib olsin va koʻrsatkichlarni daftar yoki telefonga yozib borsin. Siz bosh ogʻrigʻi yoki koʻz xiralashishidan shikoyat qilsangiz, u buni «shunchaki charchagansan» deb oʻtkazib yubormasligi, balki shifokorga tezroq borishingizga yordam berishi muhim.`;
export default article;

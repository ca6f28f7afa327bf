// Week 13 article (Uzbek).
const article = `Oʻn uchinchi hafta: ikkinchi uch oy ostonasida
Oʻn uchinchi hafta birinchi uch oyning soʻnggi haftasi hisoblanadi, koʻplab manbalarda ikkinchi uch oy 14-haftadan boshlanadi. Homilaning uzunligi taxminan 7–7,5 santimetr, vazni 20–25 gramm. Tana boshga nisbatan tezroq oʻsa boshladi va endi bosh butun uzunlikning uchdan biriga yaqinini tashkil etadi. Barmoq uchlarida noyob naqshlar – barmoq izlari shakllanmoqda: ular har bir insonda, hatto bir xil egizaklarda ham betakror boʻladi.

Ovoz boylamlari va ichaklar
Hiqildoqda ovoz boylamlari shakllanmoqda – bir necha oydan keyin aynan ular bilan chaqaloq oʻzining birinchi yigʻisini chiqaradi. Ichak devorida mayda soʻrgʻichlar paydo boʻlib, kelajakda ular ozuqani soʻrishga xizmat qiladi. Oshqozon osti bezi insulin ishlab chiqara boshlagan. Suyaklar, ayniqsa bosh suyagi va uzun suyaklar, qotishda davom etmoqda. Qogʻonoq suvi hajmi ortib, homila bemalol suzib yuradi, qoʻllarini ogʻziga olib borib, barmogʻini soʻrishi mumkin.

Onaning quvvati qaytmoqda
Koʻpchilik ayol uchun bu hafta yengillik olib keladi: koʻngil aynishi kamayadi, uyquchanlik pasayadi, kayfiyat barqarorlashadi. Qorin sal-pal koʻrina boshlaydi, ayniqsa ikkinchi va keyingi homiladorliklarda. Qindan oqish koʻpayishi mumkin, bu ham estrogen va qon aylanishining ortishi bilan bogʻliq. Oq, sutsimon, hidsiz, qichishtirmaydigan ajralma normal hisoblanadi. Qichishish, achishish, yoqimsiz hid, yashil yoki sariq rang, pishloqsimon ajralma boʻlsa, infeksiyani aniqlash uchun shifokorga koʻrining. Oʻzingiz qin shamchalari yoki qin ichini yuvish bilan davolanmang.

Ikkinchi uch oyda safar qilish
Ikkinchi uch oy safar uchun eng qulay davr: koʻngil aynishi oʻtgan, qorin hali katta emas. Avtomobilda uzoq yoʻlga chiqsangiz, har bir-ikki soatda toʻxtab, yurib oling va suyuqlik iching. Xavfsizlik kamarini albatta taqing: pastki tasmasi qorin ostidan, son suyaklari ustidan oʻtsin, yuqori tasmasi esa koʻkraklar orasidan. Asoratsiz homiladorlikda samolyotda uchish odatda mumkin, parvoz paytida oyoqlarni tez-tez harakatlantirish va suv ichish tromb xavfini kamaytiradi. Aviakompaniya talablarini va baʼzan kerak boʻladigan tibbiy maʼlumotnomani oldindan aniqlang. Safarga homiladorlik kuzatuvi haqidagi hujjatlaringiz va tahlil natijalaringizni olib chiqing, yuqumli kasallik tarqalgan hududlarga borishdan oldin shifokor bilan maslahatlashing.

C vitamini va mavsumiy mevalar
C vitamini immunitetni qoʻllab-quvvatlaydi, temirning soʻrilishini yaxshilaydi va toʻqimalarda kollagen hosil boʻlishiga yordam beradi. Organizm uni zaxira qila olmaydi, shuning uchun har kuni ovqatdan olish kerak. Bizning iqlimimizda deyarli butun yil davomida yaxshi manbalar bor: bahorda koʻkatlar va qulupnay, yozda bulgʻor qalampiri, pomidor va oʻrik, kuzda anor, behi, olma va xurmo, qishda sitrus mevalar, karam va quritilgan naʼmatak damlamasi. Mevalarni yaxshilab yuving, ayniqsa bozordan olingan va poʻsti bilan yeyiladigan mahsulotlarni. Kuniga ikki-uch porsiya meva va kamida uch porsiya sabzavot – yaxshi moʻljal.

Skrining natijasini qanday tushunish kerak?
Birinchi skrining natijasi odatda bir necha kundan keyin tayyor boʻladi. Xulosada har bir xromosoma kasalligi uchun alohida ehtimollik yoziladi: «1:2500» degani shunday natijali 2500 ayoldan faqat bittasida bola shu kasallik bilan tugʻilishi mumkinligini bildiradi. Chegaradan past xavf yaxshi natija hisoblanadi, ammo u toʻliq kafolat emas, yuqori xavf esa tashxis emas. Xulosadagi raqamlar va atamalarni shifokoringiz bilan birga koʻrib chiqing, tushunmagan narsangizni soʻrang. Natijani boshqa ayollarning natijalari bilan solishtirish yoki internetdagi forumlardan xulosa chiqarish koʻpincha keraksiz xavotir keltiradi.

Qorin oʻsishi va kiyim tanlash
Beldagi tugma qadalmaydigan boʻlib qolsa, kengroq, choʻziluvchan kiyimlarga oʻtish vaqti keldi. Tabiiy matodan tikilgan, qorinni siqmaydigan koʻylak va shimlar terining nafas olishiga imkon beradi, bu yozgi issiqda ayniqsa muhim. Koʻkrak kattalashgani sababli oʻlchamiga mos, keng tasmali koʻkrakbogʻ tanlang. Poyabzal past va barqaror poshnali boʻlsin: tana ogʻirlik markazi oʻzgarayotgani uchun baland poshnada muvozanatni yoʻqotish oson.

Qanday holatlarda shifokorga koʻrinish kerak?
Qindan qon ketishi yoki suvsimon ajralma oqishi, qorin pastida muntazam takrorlanuvchi yoki kuchli ogʻriq, yuqori isitma, siyganda ogʻriq va qon, kuchli bosh ogʻrigʻi bu haftada ham shifokorga murojaat qilish uchun sabab boʻladi. Koʻngil aynishi yoʻqolgandan keyin qaytib kelib, qorin ogʻrigʻi yoki isitma bilan kechsa, bu homiladorlik bilan bogʻliq boʻlmagan kasallik, masalan oʻt pufagi yoki koʻrichak yalligʻlanishi belgisi boʻlishi mumkin. Homiladorlikda bunday kasalliklar ham tashxis qilinadi va davolanadi, faqat kechiktirmaslik kerak.

Turmush oʻrtogʻi: safar va dam olishni rejalashtiring
Ikkinchi uch oyning qulay haftalari juftlik uchun birga dam olish imkoniyati. Qisqa safar, togʻ etagida sayr yoki qarindoshlarni ziyorat qilishni rejalashtirsangiz, yoʻlni qisqa tuting, tez-tez toʻxtang, issiq kunlarda salqin soatlarni tanlang. Ogʻir sumkalarni oʻzingiz koʻtaring. Ayolingizga yangi kiyim kerak boʻlsa, xaridga birga chiqing – bu kichik narsa, lekin u oʻzgarayotgan tanasini qabul qilishiga yordam beradi.`;
export default article;

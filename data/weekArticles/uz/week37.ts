// Week 37 article (Uzbek).
const article = `37-hafta: chaqaloq muddatiga yetdi
Bu haftadan boshlab tugʻruq muddatida deb hisoblanadi. Chaqaloq taxminan 2,9 kilogramm, uzunligi 47–48 santimetr, va har kuni qariyb 25–30 gramm qoʻshib boradi. Uning oʻpkalari nafas olishga deyarli tayyor, ushlash va soʻrish reflekslari kuchli, miyasi esa tugʻilgandan keyin ham yillar davomida rivojlanishda davom etadi. Shunday boʻlsa-da, sogʻlom homiladorlikda chaqaloqqa yana bir-ikki hafta qorinda qolish foyda beradi, shuning uchun asoratlar boʻlmasa, tugʻruqni shoshiltirish kerak emas.

Tugʻruq yaqinlashayotganini qanday bilasiz
Tugʻruqdan bir necha kun yoki hafta oldin tana tayyorgarlik belgilarini bera boshlaydi. Bachadon boʻynini yopib turgan shilliq tiqin koʻchib tushishi mumkin: bu quyuq, yopishqoq, baʼzan qon iplari aralash shilliq. U tugʻruq bugun boshlanishini anglatmaydi, lekin bachadon boʻyni yetilayotganidan darak beradi. Mashq toʻlgʻoqlari kuchayadi, bel va qorin pastida hayz oldidagidek tortishish paydo boʻladi. Baʼzi ayollarda ich biroz suyuqlashadi, uyni yigʻishtirish va chaqaloq buyumlarini tartibga solish istagi kuchayadi. Ozgina pushti yoki jigarrang qon aralash shilliq odatiy, ammo hayzdagidek yoki undan koʻp qip-qizil qon kelishi odatiy emas va darhol tugʻruqxonaga borishni talab qiladi.

Haqiqiy toʻlgʻoq soxtasidan qanday farq qiladi
Soxta toʻlgʻoqlar tartibsiz keladi, oraliqlari qisqarmaydi, kuchaymaydi va yurganda, dam olganda yoki iliq dushdan keyin bosiladi. Haqiqiy toʻlgʻoqlar esa muntazam boʻladi: har biri avvalgisidan uzoqroq va kuchliroq, oraliqlari esa qisqarib boradi, ular holatni oʻzgartirganda ham toʻxtamaydi. Ogʻriq odatda beldan boshlanib, qorinning oldiga toʻlqin kabi tarqaladi. Toʻlgʻoqlarni soat yoki telefon yordamida yozib boring: bir toʻlgʻoq boshlanishidan keyingisi boshlanishigacha qancha vaqt oʻtdi va har biri necha soniya davom etdi.

Toʻlgʻoqning dastlabki soatlari uyda
Birinchi tugʻruqda toʻlgʻoqning dastlabki, yashirin bosqichi koʻpincha bir necha soat, baʼzan bir kundan ortiq davom etadi. Bu vaqtni uyda, tanish muhitda oʻtkazish odatda qulayroq. Iliq dush qabul qiling, uyda yuring, toʻpda tebraning, toʻlgʻoqlar orasida dam oling va mizgʻib oling. Yengil ovqat – qatiq, boʻtqa, banan, non bilan choy – va koʻproq suyuqlik kuch beradi. Yogʻli va ogʻir taomlardan saqlaning, chunki tugʻruq paytida koʻngil aynishi mumkin.

Qachon tugʻruqxonaga borish kerak
Birinchi tugʻruqda toʻlgʻoqlar har 5 daqiqada takrorlanib, har biri taxminan bir daqiqa davom etsa va bu holat bir soat davomida saqlansa, tugʻruqxonaga yoʻl oling. Qayta tugʻayotgan boʻlsangiz, tugʻruq odatda tezroq kechadi: toʻlgʻoqlar har 10 daqiqada muntazam boʻlsa yoki oldingi tugʻrugʻingiz tez boʻlgan boʻlsa, uyingiz uzoqda yoki yoʻl tirband boʻlsa, ertaroq joʻnang. Toʻlgʻoqlardan qatʼi nazar, qogʻonoq suvi ketsa, qon kelsa, chaqaloq kam qimirlasa, ogʻriq toʻlgʻoqlar orasida ham toʻxtamasa, harorat koʻtarilsa yoki kuchli bosh ogʻrigʻi boshlansa, darhol boring. Shifokoringiz sizga alohida koʻrsatma bergan boʻlsa, unga amal qiling.

Qogʻonoq suvi ketsa
Suv sharillab oqishi yoki oz-ozdan toʻxtovsiz sizib turishi mumkin. Suv ketgan vaqtni, rangini va hidini eslab qoling, toza prokladka qoʻyib, tugʻruqxonaga boring. Vannaga tushmang, tamponlardan foydalanmang. Suv tiniq boʻlsa va toʻlgʻoqlar hali boshlanmagan boʻlsa ham, tekshiruv shart: qogʻonoq pardasi yorilgach, infeksiya xavfi ortadi, shifokor esa keyingi harakatni belgilaydi. Suv yashil, jigarrang yoki qon aralash boʻlsa, yoki qindan kindik chiqib qolgandek tuyulsa, tez yordam chaqiring.

Tugʻruqxonaga yetib kelganda
Qabulxonada hujjatlaringiz tekshiriladi, qon bosimi, harorat va puls oʻlchanadi, toʻlgʻoqlar va suv haqida soʻraladi. Chaqaloq yurak urishi eshitiladi yoki KTG yoziladi, qin orqali koʻrik bilan bachadon boʻyni qanchalik ochilgani aniqlanadi. Agar tugʻruq hali juda erta bosqichda boʻlsa, sizning ham, chaqaloqning ham ahvoli yaxshi boʻlsa, baʼzan uyga qaytib, toʻlgʻoqlar kuchayguncha kutish taklif etiladi – bu bekorga kelgan ekansiz degani emas. Tugʻruq faol bosqichga oʻtgan boʻlsa, tugʻruq zaliga olib oʻtiladi. Shifokorga allergiyangiz, doimiy dorilaringiz va istaklaringizni ayting.

Tugʻruq yoʻlda yoki uyda boshlanib qolsa
Baʼzan, ayniqsa takroriy tugʻruqda, chaqaloq juda tez tugʻiladi. Kuchli kuchanish istagi paydo boʻlsa va yetib ulgurmasligingizni sezsangiz, 103 ga qoʻngʻiroq qiling va dispetcher koʻrsatmalariga amal qiling. Toza choyshab ustiga yonboshlab yoki yarim oʻtirgan holatda yoting. Chaqaloq tugʻilgach, uni tortmang, darhol koʻkragingizga terini teriga tegizib qoʻying, ikkalangizni ham iliq adyol bilan yoping, burun va ogʻzini yumshoq mato bilan arting. Kindikni kesmang va yoʻldoshni tortmang – buni tibbiy xodimlar bajaradi.

Ichki kayfiyat va kutish
Endi har bir sanchiq sizga «boshlandimi?» degan savolni bersa, bu tabiiy. Kun tartibingizni saqlashga, ochiq havoda sayr qilishga, yetarli uxlashga harakat qiling. Tugʻruq qachon boshlanishini hech kim aniq aytib bera olmaydi va bu kutish ham tayyorgarlikning bir qismi.

Hamrohning vazifasi: toʻlgʻoqlarni sanash
Turmush oʻrtogʻingiz toʻlgʻoqlar vaqtini yozib borishni oʻz zimmasiga olsin: siz esa nafas olishga eʼtibor qaratasiz. U toʻlgʻoq paytida yoningizda boʻlib, tinchlantiruvchi ovozda sekin nafas olishingizni eslatsa, belingizni bosib tursa va tugʻruqxonaga borish vaqtini xotirjam hal qilsa, siz ancha ishonchli his qilasiz. Sumka, hujjatlar va mashina kaliti bir joyda tursin.`;
export default article;

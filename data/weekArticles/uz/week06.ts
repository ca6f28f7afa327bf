// Week 6 article (Uzbek).
const article = `Oltinchi hafta: kichik yurak urmoqda
Oltinchi haftada embrionning uzunligi taxminan 0,4–0,6 santimetr, vazni esa bir grammga yaqin. U hali «C» harfiga oʻxshab egilgan, boshi tanasiga nisbatan katta. Oddiy yurak nayi bu haftada daqiqasiga taxminan 100–120 marta uradi, keyingi haftalarda esa bu koʻrsatkich yanada oshadi. Qin orqali qilingan ultratovush tekshiruvida homila tuxumi, sariqlik xaltachasi va yurak urishi koʻpincha shu muddatdan boshlab aniqlanadi. Yurak urishi hali koʻrinmasa, shifokor odatda bir-ikki haftadan keyin tekshiruvni takrorlashni taklif qiladi, chunki muddat bir necha kunga farq qilishi mumkin.

Yuz, qoʻl va oyoqlar kurtaklari
Bosh qismida koʻz va quloqlarning boshlangʻich tuzilmalari – kichik chuqurchalar va qalinlashgan joylar paydo boʻladi. Boʻyin sohasida baliq jabralarini eslatuvchi burmalar shakllanadi: ulardan keyinchalik pastki jagʻ, yuz suyaklari, quloqning bir qismi va boʻyin tuzilmalari rivojlanadi. Tananing yon tomonlarida qoʻl va oyoqlarning mayda kurtaklari koʻrinadi. Asab nayi toʻliq yopilgan, bosh miya uch asosiy boʻlimga ajralmoqda. Jigar, oshqozon osti bezi, oʻpka kurtaklari va birlamchi buyraklar ham oʻz rivojlanishini boshladi.

Charchoq, koʻngil aynishi va tez siyish
Oltinchi haftada homiladorlik belgilari koʻpchilikda aniq seziladi. Progesteron silliq mushaklarni boʻshashtiradi: shuning uchun ichak sekin ishlaydi, qorin dam boʻladi, ich qotishi paydo boʻlishi mumkin. Qon hajmi ortishi va buyraklarning jadal ishlashi tufayli tez-tez siyishga borasiz. Koʻkrak ogʻirlashadi va ogʻrishi mumkin – qulay, simsiz, tabiiy matodan tikilgan koʻkrakbogʻ yordam beradi. Kayfiyat ham tez oʻzgaradi: bir daqiqada quvonch, keyin koʻz yoshi – bu gormonal oʻzgarishlarning odatiy koʻrinishi.

Suv ichish va B6 vitamini
Homiladorlikda kuniga taxminan 8–10 stakan, yaʼni 2–2,5 litr suyuqlik ichish tavsiya etiladi, yozgi issiqda esa bundan koʻprogʻi kerak boʻladi. Oddiy suv, qaynatib sovutilgan suv, oʻrtacha miqdorda koʻk choy, qatiqdan tayyorlangan ayron, shakari kam kompot – hammasi hisobga kiradi. B6 vitamini koʻngil aynishini biroz yengillashtirishi isbotlangan, u banan, kartoshka, tovuq goʻshti, yongʻoq, kungaboqar urugʻi, toʻliq donli yormalar va noʻxatda bor. Suvni bir yoʻla koʻp ichish koʻngilni aynitsa, har 15–20 daqiqada bir necha qultum ichish qulayroq. Siydik och sariq rangda boʻlsa, suyuqlik yetarli ekanini bildiradi.

Qorin pastidagi sanchiq va ajralmalar
Bachadon kattalashar ekan, uni ushlab turuvchi boylamlar choʻziladi va qorin pastida vaqti-vaqti bilan yengil tortishish yoki sanchiq sezilishi mumkin. Ogʻriq yengil boʻlsa, dam olgandan keyin oʻtib ketsa va qon ketishi bilan kechmasa, bu odatda xavfli emas. Oq yoki tiniq, hidsiz ajralma koʻpayishi ham meʼyor. Jigarrang yoki pushti rangli kam miqdordagi surtma koʻrinsa, shifokorga ayting. Qizil qon oqsa, hayzdagidek yoki undan koʻp qon ketsa, ogʻriq kuchaysa yoki bir tomonda kuchli ogʻriq boʻlsa, zudlik bilan murojaat qiling. Qichishish, achishish, yoqimsiz hidli yoki pishloqsimon ajralma infeksiya belgisi boʻlib, davolashni talab qiladi.

Dam olish va uyqu – hozirgi ehtiyoj
Birinchi uch oydagi charchoq koʻpincha kuchli boʻladi, chunki organizm yoʻldosh qurish, qon hajmini oshirish va gormonlar muvozanatini oʻzgartirish uchun koʻp quvvat sarflaydi. Imkon qadar ertaroq yoting, kunduzi 20–30 daqiqa mizgʻib olishga harakat qiling. Kechqurun koʻp suyuqlik ichmaslik tungi siyishni kamaytiradi, kunduzgi suyuqlikni esa kamaytirmang. Yengil sayr, toza havo va kun davomida oz-ozdan ovqatlanish ham quvvatni tiklaydi. Charchoq bilan birga rangparlik, yurak tez urishi va hansirash kuzatilsa, kamqonlik boʻlishi mumkin – bu qon tahlilida tekshiriladi.

Homiladorlik haqida kimga aytish kerak?
Koʻp oilalarda dastlabki uch oyda homiladorlikni faqat eng yaqinlarga aytish odat boʻlgan. Buning sababi tushunarli: homila tushishi koʻpincha erta muddatlarda boʻladi va bu haqda koʻpchilikka tushuntirish ogʻir. Boshqa tomondan, yaqin insonlaringiz bilsa, sizni qoʻllab-quvvatlash imkoniga ega boʻladi. Ish beruvchiga qachon aytish ham sizning ixtiyoringizda, lekin ishingizda zararli omillar boʻlsa, ertaroq aytgan maʼqul. Qaror qanday boʻlmasin, oʻzingizni noqulay his qilmaydigan yoʻlni tanlang.

Homila tushishi haqida bilish kerak boʻlgan gaplar
Erta muddatda homila tushishi aniqlangan homiladorliklarning taxminan 10–20 foizida uchraydi va ularning koʻpchiligi embriondagi tasodifiy xromosoma nuqsonlari tufayli boʻladi. Bunga odatda ayolning biror xatti-harakati – yurish, ishlash, jinsiy aloqa, yengil jismoniy mashq yoki kundalik tashvish – sabab boʻlmaydi. Shunga qaramay belgilarini bilish muhim: qindan qon ketishi, qorin pastida yoki belda xurujsimon ogʻriq, toʻqima boʻlaklari chiqishi. Bunday holatda shifokorga murojaat qiling. Rezus manfiy boʻlsangiz, qon ketishidan keyin sizga maxsus immunoglobulin kerak boʻlishi mumkin, buni shifokorga albatta eslating.

Turmush oʻrtogʻi uchun: oddiy, ammo muhim
Ertalab koʻngil aynib turgan paytda uzatilgan bir stakan suv, yostiq yonida turgan quruq non yoki galeta, ayol oʻzini yaxshiroq his qilguncha kutish – bunday mayda gʻamxoʻrliklar koʻp narsani hal qiladi. Birinchi qabulga yozilish, sana va vaqtni eslab qolish, tahlillar navbatini olishni oʻz zimmangizga olishingiz mumkin. Ayolingizning xavotirlarini tinglang, ularni kamsitmang: baʼzan maslahatdan koʻra diqqat bilan tinglash koʻproq yordam beradi.`;
export default article;

// Week 14 article (Uzbek).
const article = `Oʻn toʻrtinchi hafta: ikkinchi uch oy boshlandi
Koʻplab mutaxassislar hisobida ikkinchi uch oy shu haftadan boshlanadi. Homilaning uzunligi taxminan 8–9 santimetr, vazni 40–45 gramm. Boʻyin uzayib, bosh koʻproq tik turadi, qoʻllar tanaga nisbatan deyarli mutanosib uzunlikka yetdi. Teri ustida mayin, rangsiz tukcha – lanugo paydo boʻlmoqda. U tanani isitishga va keyinroq terini himoya qiluvchi moyli qatlamni ushlab turishga yordam beradi, koʻpincha esa tugʻilishdan oldin tushib ketadi.

Yuz ifodalari va ichki aʼzolarning ishi
Yuz mushaklari rivojlangani uchun homila qoshini chimiradi, koʻzini qisadi, burishadi. Bu harakatlar hissiyotni emas, mushak va asablarning mashqini bildiradi. Qalqonsimon bez oʻz gormonlarini ishlab chiqara boshladi, jigar oʻt suyuqligi ajratadi, taloq qon hujayralarini hosil qilishda qatnashadi. Buyraklar siydik hosil qilishni davom ettiradi va endi u qogʻonoq suvining asosiy qismini tashkil etadi. Homila barmogʻini soʻrishi, qogʻonoq suvini yutishi va bachadon ichida aylanishi mumkin.

Dumaloq boylam ogʻrigʻi
Bachadon oʻsishi bilan uni ikki yondan chanoq devoriga bogʻlab turgan dumaloq boylamlar choʻziladi. Natijada qorin pastining bir yoki ikki tomonida, baʼzan chov sohasida qisqa, sanchuvchi ogʻriq paydo boʻladi, ayniqsa tez burilganda, yoʻtalganda, aksirganda yoki oʻrnidan keskin turganda. Bu ogʻriq bir necha soniya yoki daqiqa davom etib, oʻz-oʻzidan oʻtadi. Sekin harakatlanish, toʻshakdan yon tomonga burilib turish, iliq (issiq emas) dush va dam olish yordam beradi. Ogʻriq davomli va kuchli boʻlsa, isitma, qon ketishi yoki siyish buzilishi bilan kechsa, bu boylam ogʻrigʻi emas – shifokorga koʻrining.

Ikki kishilik ovqat – afsona
Ikkinchi uch oyda kunlik energiya ehtiyoji taxminan 300–350 kilokaloriyaga ortadi. Bu bir kosa qatiq va bir hovuch yongʻoqqa yoki bir boʻlak pishloqli toʻliq donli non va bitta olmaga teng – ikki kishilik ovqat emas. Porsiyani ikki baravar oshirish emas, ovqat sifatini yaxshilash kerak: likopchaning yarmi sabzavot, chorak qismi oqsil va chorak qismi don mahsuloti boʻlsin. Palov, somsa, manti kabi toʻyimli, lekin yogʻli taomlar bayramlarda yoki haftada bir-ikki marta kichik porsiyada boʻlgani maʼqul. Meʼyoriy vaznli ayol uchun ikkinchi uch oyda haftasiga taxminan 0,4–0,5 kilogramm vazn qoʻshish maqbul hisoblanadi.

Roʻza tutish mumkinmi?
Islom dinida homilador ayol oʻziga yoki bolasiga zarar yetishidan xavotir qilsa, roʻza tutmasligiga ruxsat berilgan. Tibbiy nuqtai nazardan, uzoq vaqt och va suvsiz qolish homiladorlikda suvsizlanish, qondagi qandning pasayishi, bosh aylanishi va siydik yoʻllari infeksiyasi xavfini oshiradi, ayniqsa kunlar uzun va issiq boʻlganda. Qandli diabet, kamqonlik, buyrak kasalligi, yuqori qon bosimi yoki homila oʻsishida muammo boʻlsa, roʻza xavfli boʻlishi mumkin. Roʻza tutishni istasangiz, buni oldindan shifokoringiz bilan muhokama qiling. Roʻza paytida kuchli chanqoq, bosh aylanishi, holsizlik, hushdan ketayotgandek boʻlish yoki siydikning juda toʻq rangga kirishi sezilsa, roʻzani ochib, suv iching va shifokorga murojaat qiling. Keyingi oylarda esa homila harakatlarining kamayishi ham shunday belgi hisoblanadi.

Xavfsiz jismoniy mashqlar
Quvvat qaytgan bu davr harakat odatini mustahkamlash uchun qulay. Tez yurish, suzish, statsionar velosiped, homiladorlar uchun yoga yoki pilates, yengil raqs – yaxshi tanlov. Har mashqdan oldin isinib oling, mashq davomida suv iching, haddan tashqari qizib ketmang. Uzoq vaqt chalqancha yotib bajariladigan mashqlarni asta-sekin boshqa holatlarga almashtiring: bachadon ogʻirlashgani sari u yirik qon tomirlarni bosib, bosh aylanishiga sabab boʻlishi mumkin. Yiqilish va zarba xavfi bor sportlar – ot minish, changʻi, kurash va jang sanʼatlari, toʻp bilan oʻynaladigan jamoaviy oʻyinlar – tavsiya etilmaydi.

Chanoq tubi mushaklarini mashq qiling
Chanoq tubi mushaklari qovuq, bachadon va ichakni ushlab turadi. Homiladorlik va tugʻruq ularni zaiflashtiradi, natijada yoʻtalganda yoki aksirganda siydik tutolmaslik paydo boʻlishi mumkin. Muntazam mashq buning oldini olishga yordam beradi. Mashq oddiy: siydikni toʻxtatmoqchi boʻlgandek chanoq tubi mushaklarini qisib, 5–10 soniya ushlab turing, soʻng boʻshashtiring. Buni 10 marta takrorlang va kuniga uch marta bajaring. Nafasni ushlab turmang, qorin, son va dumba mushaklarini qismang. Bu mashqni oʻtirgan, tik turgan yoki yotgan holda, hatto navbatda turganda ham bajarish mumkin.

Qaysi holatlarda kutmaslik kerak?
Ikkinchi uch oyda ham qindan qon ketishi, suvsimon ajralma oqishi, qorin pastidagi muntazam ogʻriq yoki tortishish, 38 darajadan yuqori isitma kechiktirib boʻlmaydigan belgilar hisoblanadi. Siyganda achishish va tez-tez siyish siydik yoʻllari infeksiyasidan darak beradi. Homiladorlikda bu infeksiya erta tugʻruq xavfini oshiradi, shuning uchun uni albatta davolash kerak. Roʻza yoki issiq kunlarda suvsizlanish belgilari paydo boʻlsa ham shifokor bilan bogʻlaning.

Ota uchun: birgalikdagi harakat
Kechki sayrni oilaviy odatga aylantiring: 30 daqiqalik yurish ikkalangizning sogʻligʻingiz uchun foydali va kun davomida toʻplangan gaplarni bemalol gaplashishga imkon beradi. Ayolingiz homiladorlar uchun mashgʻulotlarga qatnashmoqchi boʻlsa, uni qoʻllab-quvvatlang va vaqt ajratishiga yordam bering. Bola bilan bogʻliq xarajatlar va yumushlarni rejalashtirishni ham birga boshlang. Ramazon oyi homiladorlikka toʻgʻri kelsa, oila aʼzolari ayolning qaroriga hurmat bilan qarashi va unga bosim oʻtkazmasligi muhim.`;
export default article;

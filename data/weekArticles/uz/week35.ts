// Week 35 article (Uzbek).
const article = `35-hafta: sumka eshik oldida tursin
Chaqaloq taxminan 2,4 kilogramm, uzunligi 45–46 santimetr. Buyraklari toʻliq rivojlangan, jigari esa ayrim moddalarni qayta ishlay boshlagan. Bundan buyon asosiy oʻsish vazn hisobiga boʻladi: chaqaloq yogʻ toʻplab, yelka va son atrofi toʻladi. Bachadonda joy torayib qoldi, shuning uchun harakatlar tepki va sakrashdan koʻra aylanish, choʻzilish va itarishga oʻxshab qoladi. Muhimi: harakatlarning tabiati oʻzgaradi, lekin ularning soni va muntazamligi kamaymasligi kerak.

Bu haftalarda tanangizda nima boʻladi
Bachadon tubi eng baland nuqtasiga yaqinlashdi va qovurgʻalar ostiga tiralib turadi, shuning uchun hansirash, jigʻildon qaynashi va tez toʻyib qolish kuchayishi mumkin. Mashq toʻlgʻoqlari tez-tez va kuchliroq boʻladi. Kechqurun oyoq shishi odatdagidan koʻproq boʻlishi mumkin, lekin yuz va qoʻllarning toʻsatdan shishishi boshqa gap. Bu haftalarda har hafta yoki ikki haftada bir marta koʻrikdan oʻtasiz, shifokor chaqaloq holatini va qon bosimingizni diqqat bilan kuzatadi.

Tugʻruqxonaga sumka: hujjatlar
Avvalo hujjatlar uchun alohida shaffof papka tayyorlang: pasport, almashinuv kartasi, soʻnggi tahlillar va UTT xulosalari, boshqa mutaxassislarning xulosalari, agar boʻlsa tibbiy sugʻurta polisi va tugʻruqxona bilan tuzilgan shartnoma. Papkani sumkaning eng ustiga, qoʻl yetadigan joyga qoʻying. Qabulxonada birinchi soʻraladigan narsa shu hujjatlar boʻladi.

Sumkaga ona uchun nimalar solinadi
Sumkaga yuviladigan shippak, oldi ochiladigan tungi koʻylak yoki pijama va xalat, paxtali paypoq, tugʻruqdan keyingi maxsus yirik prokladkalar, bir martalik yoki paxtali keng ichki kiyim, emizish uchun lifchik va koʻkrak prokladkalari, sochiq, tish choʻtkasi va pastasi, soch tarogʻi va rezinkasi, lab moyi, yuz uchun krem soling. Telefon, uzun simli quvvatlagich yoki tashqi batareya, kichik choʻntak pul ham kerak boʻladi. Tugʻruq paytida ichish uchun bir-ikki shisha suv va quvvat beradigan yengil narsa – quruq meva, pechene – foydali. Qaysi buyumlarni tugʻruqxona oʻzi berishini oldindan bilib oling, shunda ortiqcha narsa olib bormaysiz.

Chaqaloq uchun buyumlar
Chaqaloq uchun yangi tugʻilganlar oʻlchamidagi tagliklar, yumshoq hoʻl salfetkalar, tagliklar ostiga surtiladigan krem, ikki-uch toʻplam paxtali yengil kiyim – choʻzilma kombinezon yoki koʻylakcha va shimcha, yupqa shapkacha, paypoq va qoʻlqopcha, yoʻrgak va ingichka adyol kerak boʻladi. Uyga chiqish uchun mavsumga mos kiyim va konvert alohida paketda tursin. Avtomobilda uyga qaytsangiz, chaqaloqni qoʻlda emas, yangi tugʻilganlar uchun avtomobil oʻrindigʻida olib ketish eng xavfsiz. Kiyimlarni yuvishda bolalar kukunidan foydalaning va yaxshilab chaying.

Qoʻl ostidagi eslatma
Kichik qogʻozga tugʻruqxonaning manzili va qabulxona raqami, shifokoringizning telefoni, qon guruhingiz va rezusingiz, allergiyangiz va qabul qilayotgan dorilaringizni yozib, hujjatlar papkasiga va muzlatgich eshigiga yopishtirib qoʻying. Tugʻruq boshlanganda hayajonda narsalarni unutish oson, shunday eslatma esa sizni olib borayotgan har qanday kishiga – qoʻshniga ham, taksi haydovchisiga ham – yoʻl koʻrsatadi.

Avtomobilda xavfsizlik
Homiladorlikda ham xavfsizlik kamarini albatta taqing, faqat toʻgʻri joylashtiring: pastki qismini qorin ostidan, son suyaklari ustidan oʻtkazing, yelka qismini esa koʻkraklar orasidan va qorinning yon tomonidan. Kamarni qorin ustidan oʻtkazmang. Oʻrindiqni imkon qadar orqaga suring, shunda qorin va rul orasida masofa qoladi. Kichik avtohalokat yoki qoringa har qanday zarbadan keyin, oʻzingizni yaxshi his qilsangiz ham, shu kuni shifokorga koʻrining: yoʻldosh ajralishi dastlab belgisiz boʻlishi mumkin.

Kechki ovqatni yengillashtiring
Oshqozon siqilgan bu haftalarda katta kosa shoʻrva yoki bir likopcha palov ham ogʻirlik va achishish beradi. Kunni besh-olti kichik ovqatlanishga boʻling, taomni yaxshilab chaynang, ovqat paytida emas, orasida iching. Qaynatilgan yoki bugʻda pishgan goʻsht, sabzavotli dimlama, suli va grechka boʻtqasi, qatiq va tvorog oshqozonga yengil. Kechki ovqatdan keyin darhol yotmang.

Qachon tugʻruqxonaga shoshilish kerak
Chaqaloq harakatlari kamaysa yoki sezilmay qolsa, qindan qon kelsa, suv oqsa yoki doimiy namlik sezilsa, qorin tosh boʻlib qotib, ogʻriq toʻxtamasa, toʻlgʻoqlar muntazam boʻlib, tobora yaqinlashsa, kuchli bosh ogʻrigʻi, koʻz oldida chaqnash, oʻng qovurgʻa ostida ogʻriq paydo boʻlsa – kutmang, darhol boring yoki 103 ni chaqiring. Chaqaloq hali muddatidan oldin, shuning uchun erta murojaat ayniqsa muhim.

Katta farzandlarni tayyorlang
Uyda katta farzand boʻlsa, unga chaqaloq haqida oldindan, yoshiga mos soʻzlar bilan gapirib bering: ukasi yoki singlisi qachon kelishini, dastlab u faqat uxlab, emib, yigʻlashini ayting. Chaqaloq buyumlarini birga tayyorlash, unga «katta aka» yoki «katta opa» vazifasini berish rashkni kamaytiradi. Siz tugʻruqxonada boʻlganingizda unga kim qarashini oldindan hal qiling va bu odam bilan u tanish boʻlsin. Tuvakka oʻrgatish, alohida karavotga koʻchirish yoki bogʻchaga berish kabi katta oʻzgarishlarni chaqaloq tugʻilishiga toʻgʻrilab qoʻymang – ularni ertaroq yoki bir necha oy keyin qiling. Uyga qaytgach, katta farzandga har kuni oz boʻlsa-da alohida vaqt ajrating.

Hamroh uchun vazifalar roʻyxati
Sumkani eshik yonida yoki mashina yukxonasida saqlang va ikkalangiz ham uning qayerdaligini biling. Mashinada doim yetarli yoqilgʻi boʻlsin, tunda taksi chaqirish ilovasi telefonda tayyor tursin. Avtomobil oʻrindigʻini oldindan oʻrnatib, mahkamlanishini tekshirib qoʻying. Tugʻruqdan keyin kim sizni va chaqaloqni tugʻruqxonadan olib ketishini, katta farzandlarga kim qarashini ham hozirdan kelishib oling.`;
export default article;

// Week 12 article (Uzbek).
const article = `Oʻn ikkinchi hafta: birinchi uch oy nihoyasiga yetmoqda
Oʻn ikkinchi haftada homilaning uzunligi taxminan 5–6 santimetr, vazni 14 gramm atrofida. Uning yuzi aniq insoniy qiyofa oldi: koʻzlar boshning yon tomonlaridan old tomonga yaqinlashdi, quloqlar boʻyindan oʻz joyiga koʻtarildi. Kindik asosida vaqtincha turgan ichak qorin boʻshligʻiga toʻliq qaytdi. Buyraklar siydik ajratadi va u qogʻonoq suviga qoʻshiladi, gipofiz bezi esa oʻz gormonlarini ishlab chiqara boshladi. Homila tushishi xavfi bu muddatga kelib ancha kamaydi.

Reflekslar paydo boʻlmoqda
Asab tizimi rivojlangani sari homilada ilk reflekslar shakllanadi. Kaftiga biror narsa tegsa, barmoqlar qisiladi, ogʻiz atrofiga tegilganda soʻrish harakati paydo boʻladi, qorin devori bosilganda homila qimirlaydi. U bir necha daqiqa faol harakatlanadi, soʻng tinchlanadi. Ultratovushda bolaning qoʻlini ogʻziga olib borishi, esnagandek ogʻiz ochishi yoki choʻzilishini koʻrish mumkin. Onaning oʻzi esa bu harakatlarni yana bir necha hafta his qilmaydi.

Bachadon chanoqdan koʻtarilmoqda
Shu vaqtgacha chanoq ichida joylashgan bachadon endi qov suyagi ustidan koʻtariladi va shifokor uni qorinning pastki qismida qoʻl bilan seza oladi. Shuning uchun qovuqqa bosim kamayib, tez-tez siyishga borish biroz yengillashadi. Koʻpchilik ayolda koʻngil aynishi va charchoq kamaya boshlaydi, ishtaha qaytadi. Terida ham oʻzgarishlar boʻlishi mumkin: yuzda jigarrang dogʻlar paydo boʻladi, qorin oʻrtasidagi qoramtir chiziq esa odatda keyinroq koʻrinadi. Baʼzilarda yuz va koʻkrak terisida mayda qon tomirlar toʻri koʻrinadi, u ham koʻpincha tugʻruqdan keyin yoʻqoladi.

Homiladorlik dogʻlari va quyoshdan himoya
Homiladorlik gormonlari teridagi pigment hujayralarini faollashtiradi, quyosh nuri esa bu jarayonni kuchaytiradi. Melazma deb ataladigan dogʻlar koʻpincha peshona, yonoq va yuqori lab ustida paydo boʻladi va tugʻruqdan keyin koʻpincha sekin-asta oqaradi. Oldini olish uchun yuqori himoya omiliga ega quyoshdan himoya kremi, soyabonli bosh kiyim va kunning eng issiq soatlarida soyada boʻlish foydali. Terini oqartiruvchi kremlar, ayniqsa gidroxinon yoki retinoid tutganlarini homiladorlikda ishlatmang. Teringizda toʻsatdan oʻzgargan, kattalashgan yoki qonaydigan xol paydo boʻlsa, dermatologga koʻrining.

Uglevodlar, shirinlik va homiladorlik diabeti
Ishtaha qaytgan paytda ovqat sifati ayniqsa muhim. Oq non, shirin choy, pishiriqlar va shirinliklarni koʻp isteʼmol qilish qondagi qandni keskin koʻtaradi, ortiqcha vazn va homiladorlik diabeti xavfini oshiradi. Non tanlaganda kepakli yoki toʻliq donli navlarni afzal koʻring, palov va boshqa guruchli taomlarning porsiyasini kichikroq qilib, yoniga koʻproq sabzavot salati qoʻying. Qovun, uzum, xurmo kabi juda shirin meva va quruq mevalarni ham meʼyorida isteʼmol qiling: bir oʻtirishda bir-ikki tilim qovun yoki bir hovuch uzum yetarli. Shirin sharbat oʻrniga butun meva yeyish yaxshiroq, chunki undagi tolalar qandning soʻrilishini sekinlashtiradi. Choyni shakarsiz ichishga asta-sekin odatlaning.

Yaqinlarga xabar berish vaqti
Birinchi uch oyning oxiri va yaxshi natijali skrining koʻp oilalar uchun homiladorlik haqida kengroq aytish vaqti boʻladi, chunki homila tushish xavfi bu muddatdan keyin sezilarli kamayadi. Ish beruvchingizga xabar berish ham rejalashtirilgan qabullar va skrininglar uchun ruxsat olishni osonlashtiradi. Baʼzi ayollar yangilikni yana bir oz kechiktirishni afzal koʻradi – bu ham tushunarli. Eng muhimi, qaror sizning va turmush oʻrtogʻingizning qulayligiga mos boʻlsin.

Birinchi uch oyning asosiy tekshiruvlari
Hali hisobga turmagan boʻlsangiz, kechiktirmang: 12-hafta bu muddat uchun tavsiya etilgan chegara. Bu hafta birinchi skrining uchun ham eng qulay vaqt. Har qabulda qon bosimi va vazn oʻlchanadi, siydikda oqsil tekshiriladi. Birinchi tahlillarda kamqonlik, siydikda bakteriya yoki qalqonsimon bez faoliyatida oʻzgarish aniqlangan boʻlsa, davolash boshlangani va nazorat tahlili rejalashtirilganiga ishonch hosil qiling. Foliy kislotasini odatda 12-haftagacha ichish tavsiya etiladi. Undan keyin nima ichishni – temir, yod, D vitamini yoki vitamin kompleksini – shifokoringiz aytadi.

Qachon shoshilinch yordam kerak?
Qizil qon ketishi, qorin pastidagi kuchli ogʻriq, tana haroratining 38 darajadan oshishi, qattiq bosh ogʻrigʻi, tinimsiz qusish yoki siyishning keskin kamayishi kutib boʻlmaydigan belgilardir. Yiqilsangiz yoki qorningizga zarba tushsa, avtomobil hodisasidan keyin oʻzingizni yaxshi his qilsangiz ham, shifokorga koʻrining. Rezus manfiy boʻlsangiz, bunday holatlarda anti-D immunoglobulin kerakligini ham aniqlash lozim.

Boʻlajak ota: ekrandagi birinchi surat
Skrining tekshiruvidan keyin koʻpchilik juftlik bolaning birinchi suratini oladi. Bu suratni birga koʻrib, homiladorlik haqida oila kattalariga qanday va qachon aytishni birga hal qiling. Ayolning charchoq davri oʻtib, quvvati qaytayotgan bu haftalar birga sayr qilish, kichik safarlar rejalashtirish va kelgusi oylar haqida sokin suhbatlar uchun yaxshi imkoniyat. Kechki choyni shakarsiz ichishga birga oʻtsangiz, bu ham unga katta madad.`;
export default article;

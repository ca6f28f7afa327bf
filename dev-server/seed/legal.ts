import type { AuthoredLanguage } from './posts';

export interface LegalSection {
  heading: string;
  paragraphs: string[];
}

export interface LegalPage {
  title: string;
  intro: string;
  sections: LegalSection[];
}

export type LegalPageName = 'terms' | 'privacy';

export const LEGAL_PATHS: Record<LegalPageName, string> = {
  terms: '/xizmat-ko-rsatish-shartlari/',
  privacy: '/maxfiylik-siyosati/',
};

export const LEGAL_PAGES: Record<LegalPageName, Record<AuthoredLanguage, LegalPage>> = {
  terms: {
    en: {
      title: 'Terms of use',
      intro:
        'These terms apply to the Lumora24 app and its website. By creating an account or using the app you agree to them.',
      sections: [
        {
          heading: 'What Lumora24 is',
          paragraphs: [
            'Lumora24 is a pregnancy companion: a week-by-week guide, articles, exercises and tools for keeping your own records. It gives general information and does not replace a doctor, a midwife or a medical examination.',
            'In an emergency call 103 or go to the nearest maternity hospital. Do not wait for an answer in the app.',
          ],
        },
        {
          heading: 'Your account',
          paragraphs: [
            'Keep your password to yourself and tell us if you think someone else has used your account. The dates and records you enter are used to show your pregnancy week and reminders, so please keep them accurate.',
            'You can delete your account at any time in Settings. Your records are then removed from our server.',
          ],
        },
        {
          heading: 'Comments',
          paragraphs: [
            'Be kind and respectful. Do not post advertising, other people’s personal or medical details, or anything unlawful. We may remove comments that break these rules and, if needed, close an account.',
            'Advice in comments comes from other readers, not from doctors.',
          ],
        },
        {
          heading: 'Partner linking',
          paragraphs: [
            'When you link your account with a partner by code, each of you sees the other’s name and e-mail address in the app. Either of you can remove the link at any time.',
          ],
        },
        {
          heading: 'Changes',
          paragraphs: [
            'We may update the app and these terms. When the changes matter, we will tell you in the app before they take effect.',
          ],
        },
      ],
    },
    ru: {
      title: 'Условия использования',
      intro:
        'Эти условия действуют для приложения Lumora24 и его сайта. Создавая аккаунт или пользуясь приложением, вы принимаете их.',
      sections: [
        {
          heading: 'Что такое Lumora24',
          paragraphs: [
            'Lumora24 - помощник на время беременности: календарь по неделям, статьи, упражнения и инструменты для ваших собственных записей. Приложение даёт общую информацию и не заменяет врача, акушерку или медицинский осмотр.',
            'В экстренной ситуации звоните 103 или поезжайте в ближайший роддом. Не ждите ответа в приложении.',
          ],
        },
        {
          heading: 'Ваш аккаунт',
          paragraphs: [
            'Никому не сообщайте пароль и сообщите нам, если считаете, что вашим аккаунтом воспользовался кто-то другой. Даты и записи, которые вы вводите, нужны для расчёта недели беременности и напоминаний, поэтому указывайте их точно.',
            'Вы можете удалить аккаунт в любое время в настройках. Ваши записи будут удалены с нашего сервера.',
          ],
        },
        {
          heading: 'Комментарии',
          paragraphs: [
            'Будьте доброжелательны и уважительны. Не публикуйте рекламу, чужие личные или медицинские данные и ничего противозаконного. Мы можем удалять комментарии, нарушающие эти правила, и при необходимости закрыть аккаунт.',
            'Советы в комментариях дают другие читатели, а не врачи.',
          ],
        },
        {
          heading: 'Связь с партнёром',
          paragraphs: [
            'Когда вы связываете аккаунт с партнёром по коду, каждый из вас видит в приложении имя и адрес электронной почты другого. Любой из вас может удалить связь в любое время.',
          ],
        },
        {
          heading: 'Изменения',
          paragraphs: [
            'Мы можем обновлять приложение и эти условия. О существенных изменениях мы сообщим в приложении до того, как они вступят в силу.',
          ],
        },
      ],
    },
    uz: {
      title: 'Xizmat koʻrsatish shartlari',
      intro:
        'Ushbu shartlar Lumora24 ilovasi va uning saytiga tegishli. Hisob yaratish yoki ilovadan foydalanish orqali siz ularga rozilik bildirasiz.',
      sections: [
        {
          heading: 'Lumora24 nima',
          paragraphs: [
            'Lumora24 - homiladorlik davridagi hamroh: haftama-hafta qoʻllanma, maqolalar, mashqlar va oʻz yozuvlaringizni yuritish uchun vositalar. Ilova umumiy maʼlumot beradi va shifokor, doya yoki tibbiy koʻrik oʻrnini bosmaydi.',
            'Favqulodda holatda 103 ga qoʻngʻiroq qiling yoki eng yaqin tugʻruqxonaga boring. Ilovadan javob kutib oʻtirmang.',
          ],
        },
        {
          heading: 'Hisobingiz',
          paragraphs: [
            'Parolingizni hech kimga aytmang va hisobingizdan boshqa odam foydalangan deb oʻylasangiz, bizga xabar bering. Siz kiritgan sanalar va yozuvlar homiladorlik haftasi va eslatmalarni hisoblash uchun kerak, shuning uchun ularni aniq kiriting.',
            'Hisobingizni istalgan vaqtda sozlamalarda oʻchirishingiz mumkin. Shunda yozuvlaringiz serverimizdan oʻchiriladi.',
          ],
        },
        {
          heading: 'Izohlar',
          paragraphs: [
            'Xushmuomala va hurmatli boʻling. Reklama, boshqa odamlarning shaxsiy yoki tibbiy maʼlumotlari va qonunga zid narsalarni joylashtirmang. Bu qoidalarni buzgan izohlarni oʻchirishimiz, zarur boʻlsa, hisobni yopishimiz mumkin.',
            'Izohlardagi maslahatlar shifokorlardan emas, boshqa oʻquvchilardan.',
          ],
        },
        {
          heading: 'Hamkor bilan bogʻlanish',
          paragraphs: [
            'Hisobingizni kod orqali hamkoringiz bilan bogʻlaganingizda, har biringiz ilovada ikkinchisining ismi va elektron pochta manzilini koʻrasiz. Istalgan biringiz bu bogʻlanishni istalgan vaqtda olib tashlashi mumkin.',
          ],
        },
        {
          heading: 'Oʻzgarishlar',
          paragraphs: [
            'Ilova va ushbu shartlarni yangilashimiz mumkin. Muhim oʻzgarishlar haqida ular kuchga kirishidan oldin ilovada xabar beramiz.',
          ],
        },
      ],
    },
  },
  privacy: {
    en: {
      title: 'Privacy policy',
      intro:
        'This policy explains which data Lumora24 keeps, why, and what you can do about it. We collect only what the app needs to work.',
      sections: [
        {
          heading: 'What we keep',
          paragraphs: [
            'Your account details: name, user name, e-mail address and password. The password is stored only as a salted hash, so nobody, including us, can read it.',
            'Your pregnancy dates and the records you keep in the app (reminders, weight, water, sleep and other trackers), so that they are the same on all your devices.',
            'The push token of your device, to send you notifications, and counts of ad views and opened notifications, which are not linked to what you write.',
          ],
        },
        {
          heading: 'Why we keep it',
          paragraphs: [
            'To sign you in, to calculate your pregnancy week and the due date, to remind you of what you asked to be reminded of, and to restore your records on a new phone.',
          ],
        },
        {
          heading: 'Who sees it',
          paragraphs: [
            'We do not sell your data. A partner you link with sees your name and e-mail address. Adverts in the app are shown by an advertising network that receives technical data about the device, not your records.',
          ],
        },
        {
          heading: 'Your choices',
          paragraphs: [
            'You can change your dates in Settings, turn notifications off, and delete your account. Deleting the account removes your records from our server; records on the phone are removed when you sign out.',
          ],
        },
      ],
    },
    ru: {
      title: 'Политика конфиденциальности',
      intro:
        'Эта политика объясняет, какие данные хранит Lumora24, зачем и что вы можете с ними сделать. Мы собираем только то, что нужно для работы приложения.',
      sections: [
        {
          heading: 'Что мы храним',
          paragraphs: [
            'Данные аккаунта: имя, имя пользователя, адрес электронной почты и пароль. Пароль хранится только в виде хеша с солью, поэтому прочитать его не может никто, в том числе мы.',
            'Даты беременности и записи, которые вы ведёте в приложении (напоминания, вес, вода, сон и другие трекеры), чтобы они совпадали на всех ваших устройствах.',
            'Push-токен устройства для отправки уведомлений, а также количество показов рекламы и открытых уведомлений, не связанное с тем, что вы пишете.',
          ],
        },
        {
          heading: 'Зачем мы это храним',
          paragraphs: [
            'Чтобы вы могли войти, чтобы рассчитать неделю беременности и дату родов, напомнить о том, о чём вы просили, и восстановить ваши записи на новом телефоне.',
          ],
        },
        {
          heading: 'Кто это видит',
          paragraphs: [
            'Мы не продаём ваши данные. Партнёр, с которым вы связали аккаунт, видит ваше имя и адрес электронной почты. Рекламу в приложении показывает рекламная сеть, которая получает технические данные об устройстве, но не ваши записи.',
          ],
        },
        {
          heading: 'Ваш выбор',
          paragraphs: [
            'Вы можете изменить даты в настройках, отключить уведомления и удалить аккаунт. Удаление аккаунта стирает ваши записи с нашего сервера; записи на телефоне удаляются при выходе из аккаунта.',
          ],
        },
      ],
    },
    uz: {
      title: 'Maxfiylik siyosati',
      intro:
        'Ushbu siyosat Lumora24 qanday maʼlumotlarni saqlashi, nima uchun saqlashi va siz ular bilan nima qila olishingizni tushuntiradi. Biz faqat ilova ishlashi uchun keraklisini yigʻamiz.',
      sections: [
        {
          heading: 'Nimalarni saqlaymiz',
          paragraphs: [
            'Hisob maʼlumotlari: ism, foydalanuvchi nomi, elektron pochta manzili va parol. Parol faqat tuzlangan xesh koʻrinishida saqlanadi, shuning uchun uni hech kim, jumladan biz ham oʻqiy olmaydi.',
            'Homiladorlik sanalari va ilovada yuritadigan yozuvlaringiz (eslatmalar, vazn, suv, uyqu va boshqa kuzatuvlar) - ular barcha qurilmalaringizda bir xil boʻlishi uchun.',
            'Bildirishnomalar yuborish uchun qurilmangizning push-tokeni, shuningdek reklama koʻrishlar va ochilgan bildirishnomalar soni - bular siz yozgan narsalarga bogʻlanmaydi.',
          ],
        },
        {
          heading: 'Nima uchun saqlaymiz',
          paragraphs: [
            'Tizimga kirishingiz, homiladorlik haftasi va tugʻish sanasini hisoblash, soʻragan eslatmalaringizni yuborish va yozuvlaringizni yangi telefonda tiklash uchun.',
          ],
        },
        {
          heading: 'Kim koʻradi',
          paragraphs: [
            'Biz maʼlumotlaringizni sotmaymiz. Hisobingizni bogʻlagan hamkoringiz ismingiz va elektron pochta manzilingizni koʻradi. Ilovadagi reklamani reklama tarmogʻi koʻrsatadi; u qurilma haqidagi texnik maʼlumotlarni oladi, yozuvlaringizni emas.',
          ],
        },
        {
          heading: 'Sizning tanlovingiz',
          paragraphs: [
            'Sanalarni sozlamalarda oʻzgartirishingiz, bildirishnomalarni oʻchirishingiz va hisobingizni oʻchirishingiz mumkin. Hisob oʻchirilganda yozuvlaringiz serverimizdan oʻchiriladi; telefondagi yozuvlar esa hisobdan chiqqaningizda oʻchiriladi.',
          ],
        },
      ],
    },
  },
};

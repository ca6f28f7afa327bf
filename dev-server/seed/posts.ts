import type { Block } from '../lib/wpFormat';

/** A picture block that shows the post's own featured picture inside the text. */
export interface PictureBlock {
  picture: string;
  caption?: string;
}

export type SeedBlock = Block | PictureBlock;

export interface PostText {
  title: string;
  /** null: WordPress derives the excerpt from the content. */
  excerpt: string | null;
  blocks: SeedBlock[];
  subcategory?: string;
  duration?: string;
  /** Alt text of the featured picture. */
  pictureAlt?: string;
}

export type AuthoredLanguage = 'en' | 'ru' | 'uz';

export interface SeedPost {
  /** Stable name; `{{post:<key>}}` inside a text links to this post in the same language. */
  key: string;
  kind: 'article' | 'exercise';
  /** Site-local publication time (Asia/Tashkent). */
  date: string;
  /** Featured picture motif, or null for a post without one. */
  motif: string | null;
  /** Custom fields that do not depend on the language; absent fields are left out of `acf`. */
  acf: { youtube?: string; category?: string; icon_name?: string };
  texts: Record<AuthoredLanguage, PostText>;
}

/** A public test video; the seed needs a real, long-lived link to exercise the player. */
const VIDEO_ID = 'jNQXAC9IVRw';

export const SEED_POSTS: SeedPost[] = [
  {
    key: 'iron-folate',
    kind: 'article',
    date: '2025-03-03T09:00:00',
    motif: 'plate',
    acf: { category: 'nutrition' },
    texts: {
      en: {
        title: 'Iron & folic acid: what your body needs now',
        excerpt:
          "Two nutrients do a lot of quiet work in pregnancy - here's where to find them and when to take a supplement.",
        subcategory: 'Nutrition',
        pictureAlt: 'A plate of lentils, greens and dried apricots',
        blocks: [
          {
            p: "Folic acid helps your baby's brain and spine form in the very first weeks, often before you know you're pregnant. Iron carries oxygen to you and your baby, and your blood volume grows by almost half over nine months, so your need for iron rises too.",
          },
          {
            picture: 'A plate of lentils, greens and dried apricots',
            caption: 'Lentils, greens & dried apricots: an iron-rich plate.',
          },
          { h2: 'Where to find them' },
          {
            ul: [
              'Lentils, chickpeas and beans',
              'Spinach, parsley and other dark leafy greens',
              'Beef, chicken and eggs, always well cooked',
              'Dried apricots, raisins and walnuts',
              'Fortified bread and cereals',
            ],
          },
          {
            p: 'Vitamin C helps your body absorb iron, so add tomatoes, peppers or a squeeze of lemon. Tea and coffee do the opposite: drink them about an hour after meals.',
          },
          {
            tip: 'The World Health Organization advises a daily supplement of 400 micrograms of folic acid and 30–60 mg of iron during pregnancy. Your doctor will tell you the right dose for you, based on your blood tests.',
          },
          {
            p: 'Iron tablets can cause constipation or an upset stomach. Taking them with food and drinking plenty of water usually helps; if not, ask your doctor about another form. Read more: [WHO: maternal health](https://www.who.int/health-topics/maternal-health).',
          },
        ],
      },
      ru: {
        title: 'Железо и фолиевая кислота: что нужно организму сейчас',
        excerpt:
          'Два вещества незаметно делают большую работу во время беременности - где их найти и когда нужна добавка.',
        subcategory: 'Питание',
        pictureAlt: 'Тарелка с чечевицей, зеленью и курагой',
        blocks: [
          {
            p: 'Фолиевая кислота помогает правильно сформироваться мозгу и позвоночнику малыша в первые недели - часто ещё до того, как вы узнаёте о беременности. Железо переносит кислород к вам и к ребёнку, а объём крови за девять месяцев увеличивается почти наполовину, поэтому потребность в железе растёт.',
          },
          {
            picture: 'Тарелка с чечевицей, зеленью и курагой',
            caption: 'Чечевица, зелень и курага: тарелка, богатая железом.',
          },
          { h2: 'Где их найти' },
          {
            ul: [
              'Чечевица, нут и фасоль',
              'Шпинат, петрушка и другая тёмная листовая зелень',
              'Говядина, курица и яйца - всегда хорошо приготовленные',
              'Курага, изюм и грецкие орехи',
              'Обогащённый хлеб и каши',
            ],
          },
          {
            p: 'Витамин C помогает усваивать железо, поэтому добавляйте помидоры, перец или немного лимонного сока. Чай и кофе действуют наоборот: пейте их примерно через час после еды.',
          },
          {
            tip: 'Всемирная организация здравоохранения рекомендует во время беременности ежедневно принимать 400 мкг фолиевой кислоты и 30–60 мг железа. Точную дозу назначит врач по результатам ваших анализов.',
          },
          {
            p: 'Препараты железа иногда вызывают запор или дискомфорт в желудке. Обычно помогает приём во время еды и достаточное количество воды; если нет - спросите врача о другой форме. Подробнее: [ВОЗ: здоровье матерей](https://www.who.int/health-topics/maternal-health).',
          },
        ],
      },
      uz: {
        title: 'Temir va foliy kislotasi: organizmingizga hozir nima kerak',
        excerpt:
          'Ikki ozuqa moddasi homiladorlikda katta ishni sezdirmay bajaradi - ularni qayerdan topish va qachon qoʻshimcha kerakligi haqida.',
        subcategory: 'Ovqatlanish',
        pictureAlt: 'Yasmiq, koʻkat va oʻrik qoqisi solingan likopcha',
        blocks: [
          {
            p: 'Foliy kislotasi birinchi haftalardayoq chaqaloq miyasi va umurtqa pogʻonasining toʻgʻri shakllanishiga yordam beradi - koʻpincha siz homiladorlikni bilmasingizdan oldin. Temir sizga va chaqaloqqa kislorod yetkazadi. Toʻqqiz oy davomida qon hajmi deyarli yarmiga koʻpayadi, shuning uchun temirga ehtiyoj ham ortadi.',
          },
          {
            picture: 'Yasmiq, koʻkat va oʻrik qoqisi solingan likopcha',
            caption: 'Yasmiq, koʻkatlar va oʻrik qoqisi: temirga boy taom.',
          },
          { h2: 'Ularni qayerdan topish mumkin' },
          {
            ul: [
              'Yasmiq, noʻxat va loviya',
              'Ismaloq, petrushka va boshqa toʻq yashil koʻkatlar',
              'Mol goʻshti, tovuq va tuxum - doim yaxshi pishirilgan boʻlsin',
              'Oʻrik qoqisi, mayiz va yongʻoq',
              'Boyitilgan non va boʻtqalar',
            ],
          },
          {
            p: 'C vitamini temirning soʻrilishiga yordam beradi, shuning uchun taomga pomidor, qalampir yoki biroz limon sharbati qoʻshing. Choy va qahva esa aksincha taʼsir qiladi: ularni ovqatdan taxminan bir soat keyin iching.',
          },
          {
            tip: 'Jahon sogʻliqni saqlash tashkiloti homiladorlik davrida har kuni 400 mikrogramm foliy kislotasi va 30–60 mg temir qabul qilishni tavsiya etadi. Sizga mos miqdorni tahlillaringiz natijasiga koʻra shifokor belgilaydi.',
          },
          {
            p: 'Temir preparatlari baʼzan qabziyat yoki oshqozonda noqulaylik keltirib chiqaradi. Odatda ularni ovqat bilan birga ichish va koʻproq suv ichish yordam beradi; agar yordam bermasa, shifokordan boshqa shakli haqida soʻrang. Batafsil: [JSST: onalar salomatligi](https://www.who.int/health-topics/maternal-health).',
          },
        ],
      },
    },
  },
  {
    key: 'water-caffeine',
    kind: 'article',
    date: '2025-02-24T09:00:00',
    motif: null,
    acf: { youtube: `https://www.youtube.com/watch?v=${VIDEO_ID}`, category: 'nutrition' },
    texts: {
      en: {
        title: 'Water, tea & coffee: how much is right?',
        excerpt:
          'Drinking enough eases tiredness, headaches and constipation. Caffeine is fine in moderation.',
        subcategory: 'Nutrition',
        blocks: [
          {
            p: 'In pregnancy your body needs more fluid: for the extra blood, the amniotic fluid and, later, for breastfeeding. Most women feel best with about 8–10 glasses (2–2.5 litres) a day, and more in the summer heat.',
          },
          {
            ul: [
              'Keep a bottle of water within reach and sip through the day',
              'Pale yellow urine is a good sign that you are drinking enough',
              'Soups, fruit, kefir and ayran count towards your fluids',
              'Sweet drinks and juices add sugar without much benefit',
            ],
          },
          { h2: 'Caffeine' },
          {
            p: 'Up to 200 mg of caffeine a day is considered safe. That is roughly two mugs of instant coffee, or four cups of black or green tea. Energy drinks often contain much more, so it is best to avoid them.',
          },
          {
            p: "If you notice swelling of the face or hands, a severe headache or flashing lights, don't just drink more water - call your doctor. These can be signs of a problem that needs checking. See also: [When to call your doctor straight away]({{post:warning-signs}}).",
          },
        ],
      },
      ru: {
        title: 'Вода, чай и кофе: сколько можно?',
        excerpt:
          'Достаточное питьё помогает при усталости, головной боли и запорах. Кофеин допустим в умеренных количествах.',
        subcategory: 'Питание',
        blocks: [
          {
            p: 'Во время беременности организму нужно больше жидкости: для увеличившегося объёма крови, околоплодных вод, а позже - для грудного вскармливания. Большинство женщин хорошо чувствуют себя, выпивая 8–10 стаканов (2–2,5 литра) в день, а в летнюю жару - больше.',
          },
          {
            ul: [
              'Держите бутылку воды под рукой и пейте понемногу в течение дня',
              'Светло-жёлтая моча - хороший признак того, что вы пьёте достаточно',
              'Супы, фрукты, кефир и айран тоже считаются',
              'Сладкие напитки и соки добавляют сахар без особой пользы',
            ],
          },
          { h2: 'Кофеин' },
          {
            p: 'Безопасным считается до 200 мг кофеина в день. Это примерно две кружки растворимого кофе или четыре чашки чёрного либо зелёного чая. В энергетических напитках кофеина часто гораздо больше, поэтому от них лучше отказаться.',
          },
          {
            p: 'Если появились отёки лица или рук, сильная головная боль или «мушки» перед глазами, не ограничивайтесь водой - позвоните врачу. Это могут быть признаки состояния, которое нужно проверить. См. также: [Когда сразу звонить врачу]({{post:warning-signs}}).',
          },
        ],
      },
      uz: {
        title: 'Suv, choy va qahva: qancha ichish kerak?',
        excerpt:
          'Yetarli suyuqlik charchoq, bosh ogʻrigʻi va qabziyatni yengillashtiradi. Kofein meʼyorida boʻlsa, zarari yoʻq.',
        subcategory: 'Ovqatlanish',
        blocks: [
          {
            p: 'Homiladorlikda organizmga koʻproq suyuqlik kerak: koʻpaygan qon hajmi, homila atrofidagi suv va keyinchalik emizish uchun. Koʻpchilik ayollar kuniga 8–10 stakan (2–2,5 litr) suv ichganda oʻzini yaxshi his qiladi, yozgi issiqda esa undan ham koʻproq.',
          },
          {
            ul: [
              'Suv solingan shishani yoningizda tuting va kun davomida oz-ozdan iching',
              'Och sariq rangli siydik yetarli suv ichayotganingizni bildiradi',
              'Shoʻrva, mevalar, kefir va ayron ham hisobga kiradi',
              'Shirin ichimliklar va sharbatlar foydasiz shakar qoʻshadi',
            ],
          },
          { h2: 'Kofein' },
          {
            p: 'Kuniga 200 mg gacha kofein xavfsiz hisoblanadi. Bu taxminan ikki krujka eriydigan qahva yoki toʻrt piyola qora yoxud koʻk choy demakdir. Energetik ichimliklarda kofein ancha koʻp boʻladi, shuning uchun ulardan voz kechgan maʼqul.',
          },
          {
            p: 'Agar yuz yoki qoʻllaringiz shishsa, boshingiz qattiq ogʻrisa yoki koʻz oldingizda uchqunlar paydo boʻlsa, faqat suv ichish bilan cheklanmang - shifokorga qoʻngʻiroq qiling. Bu tekshirilishi kerak boʻlgan holat belgilari boʻlishi mumkin. Shuningdek oʻqing: [Qachon darhol shifokorga qoʻngʻiroq qilish kerak]({{post:warning-signs}}).',
          },
        ],
      },
    },
  },
  {
    key: 'sleep',
    kind: 'article',
    date: '2025-02-17T09:00:00',
    motif: 'moon',
    acf: { category: 'sleep' },
    texts: {
      en: {
        title: 'Sleeping well as your bump grows',
        excerpt: 'Side sleeping, a few pillows and a calm evening routine can make nights easier.',
        subcategory: 'Sleep',
        pictureAlt: 'A crescent moon over a quiet evening sky',
        blocks: [
          {
            p: 'Tiredness is common in the first and last months of pregnancy. Hormones, a growing bump, heartburn and trips to the toilet all interrupt sleep. A few changes can help you rest better.',
          },
          {
            ul: [
              'From 28 weeks, go to sleep on your side: it is safer for your baby than lying on your back',
              'Put a pillow between your knees and another under your bump',
              'Have dinner two to three hours before bed to ease heartburn',
              'Keep the bedroom cool, dark and quiet',
              'A short walk and a warm (not hot) shower in the evening help you unwind',
            ],
          },
          {
            p: "If you wake up on your back, don't worry - just turn onto your side. What matters most is the position you fall asleep in.",
          },
          {
            p: 'Snoring that starts in pregnancy, or feeling low and unable to sleep for weeks, is worth mentioning at your next appointment.',
          },
        ],
      },
      ru: {
        title: 'Как хорошо спать, когда растёт живот',
        excerpt:
          'Сон на боку, несколько подушек и спокойный вечерний ритуал помогут сделать ночи легче.',
        subcategory: 'Сон',
        pictureAlt: 'Полумесяц на спокойном вечернем небе',
        blocks: [
          {
            p: 'Усталость - частый спутник первых и последних месяцев беременности. Гормоны, растущий живот, изжога и походы в туалет прерывают сон. Несколько простых изменений помогут отдыхать лучше.',
          },
          {
            ul: [
              'С 28 недель засыпайте на боку: для малыша это безопаснее, чем на спине',
              'Положите подушку между коленями и ещё одну под живот',
              'Ужинайте за два-три часа до сна, чтобы меньше беспокоила изжога',
              'В спальне должно быть прохладно, темно и тихо',
              'Короткая прогулка и тёплый (не горячий) душ вечером помогают расслабиться',
            ],
          },
          {
            p: 'Если вы проснулись на спине, не волнуйтесь - просто повернитесь на бок. Важнее всего положение, в котором вы засыпаете.',
          },
          {
            p: 'Храп, появившийся во время беременности, или подавленное настроение и бессонница в течение нескольких недель - повод рассказать врачу на следующем приёме.',
          },
        ],
      },
      uz: {
        title: 'Qorin kattalashganda qanday yaxshi uxlash mumkin',
        excerpt:
          'Yonboshlab uxlash, bir nechta yostiq va tinch kechki odatlar tunlarni yengillashtiradi.',
        subcategory: 'Uyqu',
        pictureAlt: 'Sokin kechki osmondagi yarim oy',
        blocks: [
          {
            p: 'Charchoq homiladorlikning dastlabki va soʻnggi oylarida tez-tez uchraydi. Gormonlar, kattalashayotgan qorin, jigʻildon qaynashi va hojatxonaga tez-tez borish uyquni buzadi. Bir necha oddiy oʻzgarish yaxshiroq dam olishga yordam beradi.',
          },
          {
            ul: [
              '28-haftadan boshlab yonboshlab uxlang: bu chaqaloq uchun chalqancha yotishdan xavfsizroq',
              'Tizzalaringiz orasiga bitta, qorningiz ostiga yana bitta yostiq qoʻying',
              'Jigʻildon qaynashi kamroq bezovta qilishi uchun uxlashdan ikki-uch soat oldin kechki ovqatlaning',
              'Yotoqxona salqin, qorongʻi va sokin boʻlsin',
              'Kechqurun qisqa sayr va iliq (issiq emas) dush tinchlanishga yordam beradi',
            ],
          },
          {
            p: 'Agar chalqancha yotgan holda uygʻonsangiz, xavotir olmang - shunchaki yoningizga oʻgiriling. Eng muhimi - qaysi holatda uxlab qolishingiz.',
          },
          {
            p: 'Homiladorlik paytida boshlangan xurrak otish yoki bir necha hafta davom etgan tushkun kayfiyat va uyqusizlik haqida keyingi qabulda shifokorga aytib oʻting.',
          },
        ],
      },
    },
  },
  {
    key: 'morning-sickness',
    kind: 'article',
    date: '2025-02-10T09:00:00',
    motif: 'leaf',
    acf: { category: 'health' },
    texts: {
      en: {
        title: 'Morning sickness: gentle ways to cope',
        excerpt: 'Nausea usually eases by weeks 16–20. Until then, small meals and rest help most.',
        subcategory: 'First trimester',
        pictureAlt: 'Fresh ginger and green leaves',
        blocks: [
          {
            p: 'Nausea and vomiting affect most women in early pregnancy. Despite the name, it can happen at any time of day. For most, it fades between weeks 16 and 20.',
          },
          {
            ul: [
              'Eat small portions every 2–3 hours, so your stomach is never empty',
              'Keep dry crackers or bread by the bed and eat a little before getting up',
              'Try ginger tea or a slice of fresh ginger',
              'Sip cold water, lemon water or mint tea between meals rather than with them',
              'Avoid smells and foods that trigger nausea, and rest when you can',
            ],
          },
          {
            tip: 'Call your doctor if you cannot keep food or fluids down for 24 hours, if your urine is dark or you pass very little, or if you feel dizzy and weak. Severe vomiting in pregnancy (hyperemesis gravidarum) can be treated; you do not have to put up with it.',
          },
          { p: 'Do not take anti-sickness medicines without speaking to your doctor first.' },
        ],
      },
      ru: {
        title: 'Токсикоз: как мягко с ним справиться',
        excerpt:
          'Тошнота обычно проходит к 16–20-й неделе. До тех пор лучше всего помогают небольшие порции и отдых.',
        subcategory: 'Первый триместр',
        pictureAlt: 'Свежий имбирь и зелёные листья',
        blocks: [
          {
            p: 'Тошнота и рвота беспокоят большинство женщин в начале беременности. Несмотря на название «утренняя тошнота», она может появляться в любое время суток. У большинства она проходит между 16-й и 20-й неделями.',
          },
          {
            ul: [
              'Ешьте небольшими порциями каждые 2–3 часа, чтобы желудок не оставался пустым',
              'Держите у кровати сухарики или хлеб и съешьте немного, прежде чем вставать',
              'Попробуйте имбирный чай или ломтик свежего имбиря',
              'Пейте холодную воду, воду с лимоном или мятный чай между приёмами пищи, а не во время еды',
              'Избегайте запахов и продуктов, вызывающих тошноту, и отдыхайте, когда можете',
            ],
          },
          {
            tip: 'Обратитесь к врачу, если в течение суток не удаётся удержать ни еду, ни жидкость, если моча тёмная или её очень мало, если вы чувствуете головокружение и слабость. Сильная рвота беременных лечится, и терпеть её не нужно.',
          },
          { p: 'Не принимайте средства от тошноты, не посоветовавшись с врачом.' },
        ],
      },
      uz: {
        title: 'Toksikoz: unga qanday yengil bardosh berish mumkin',
        excerpt:
          'Koʻngil aynishi odatda 16–20-haftalarga kelib oʻtib ketadi. Ungacha kichik porsiyalar va dam olish eng yaxshi yordam beradi.',
        subcategory: 'Birinchi trimestr',
        pictureAlt: 'Yangi zanjabil va yashil barglar',
        blocks: [
          {
            p: 'Koʻngil aynishi va qusish homiladorlikning boshida koʻpchilik ayollarni bezovta qiladi. U faqat ertalab emas, kunning istalgan vaqtida boʻlishi mumkin. Koʻpchilikda 16- va 20-haftalar orasida oʻtib ketadi.',
          },
          {
            ul: [
              'Oshqozon boʻsh qolmasligi uchun har 2–3 soatda oz-ozdan ovqatlaning',
              'Karavot yoniga quruq non yoki suxari qoʻyib, turishdan oldin ozgina yeb oling',
              'Zanjabil choyi yoki bir boʻlak yangi zanjabilni sinab koʻring',
              'Sovuq suv, limonli suv yoki yalpizli choyni ovqat paytida emas, ovqatlar orasida iching',
              'Koʻnglingizni aynitadigan hid va mahsulotlardan uzoqroq boʻling, imkon boʻlganda dam oling',
            ],
          },
          {
            tip: 'Agar bir kun davomida na ovqat, na suyuqlik ichingizda turmasa, siydik toʻq rangda yoki juda kam boʻlsa, boshingiz aylansa va holsizlik sezsangiz, shifokorga murojaat qiling. Homiladorlardagi kuchli qusish davolanadi, unga chidab yurish shart emas.',
          },
          { p: 'Koʻngil aynishiga qarshi dorilarni shifokor bilan maslahatlashmasdan ichmang.' },
        ],
      },
    },
  },
  {
    key: 'warning-signs',
    kind: 'article',
    date: '2025-02-03T09:00:00',
    motif: 'heart',
    acf: { category: 'health' },
    texts: {
      en: {
        title: 'When to call your doctor straight away',
        excerpt:
          'Most discomforts in pregnancy are normal. These signs are not - trust yourself and get checked.',
        subcategory: 'Health',
        pictureAlt: 'A pink heart',
        blocks: [
          {
            p: 'Pregnancy brings many new sensations, and most of them are harmless. But some symptoms need a doctor the same day. Calling is never a bother: if something feels wrong, it is always right to ask.',
          },
          { h2: 'Call 103 or go to the maternity hospital if you have' },
          {
            ul: [
              'Bleeding from the vagina',
              'Severe or constant pain in your abdomen',
              'A severe headache, blurred vision, flashing lights or sudden swelling of the face and hands',
              'Fluid leaking from the vagina',
              'Your baby moving less than usual, or a change in the pattern of movements (after 24 weeks)',
              'A temperature of 38 °C or higher',
              'Regular tightenings or contractions before 37 weeks',
            ],
          },
          {
            p: "Keep your exchange card from the women's clinic and your passport in your bag, so that the doctors who see you know your history.",
          },
          {
            p: 'For questions that are not urgent, write them down and bring the list to your next check-up. [NHS: pregnancy guide](https://www.nhs.uk/pregnancy/)',
          },
        ],
      },
      ru: {
        title: 'Когда сразу звонить врачу',
        excerpt:
          'Большинство неприятных ощущений во время беременности - норма. Эти признаки - нет: доверяйте себе и проверьтесь.',
        subcategory: 'Здоровье',
        pictureAlt: 'Розовое сердце',
        blocks: [
          {
            p: 'Беременность приносит много новых ощущений, и большинство из них безобидны. Но некоторые симптомы требуют осмотра врача в тот же день. Звонок никогда не бывает лишним: если что-то кажется неправильным, спросить - всегда правильно.',
          },
          { h2: 'Звоните 103 или поезжайте в роддом, если у вас' },
          {
            ul: [
              'Кровянистые выделения из влагалища',
              'Сильная или постоянная боль в животе',
              'Сильная головная боль, нечёткое зрение, вспышки перед глазами или внезапные отёки лица и рук',
              'Подтекание жидкости из влагалища',
              'Малыш двигается меньше обычного или изменился характер шевелений (после 24 недель)',
              'Температура 38 °C и выше',
              'Регулярные схватки или напряжение живота до 37 недель',
            ],
          },
          {
            p: 'Держите обменную карту из женской консультации и паспорт в сумке, чтобы врачи, которые вас осмотрят, знали вашу историю.',
          },
          {
            p: 'Несрочные вопросы записывайте и приносите список на следующий приём. [NHS: о беременности (на английском)](https://www.nhs.uk/pregnancy/)',
          },
        ],
      },
      uz: {
        title: 'Qachon darhol shifokorga qoʻngʻiroq qilish kerak',
        excerpt:
          'Homiladorlikdagi noqulayliklarning aksariyati meʼyoriy holat. Bu belgilar esa unday emas - oʻzingizga ishoning va tekshiruvdan oʻting.',
        subcategory: 'Salomatlik',
        pictureAlt: 'Pushti yurak',
        blocks: [
          {
            p: 'Homiladorlik koʻplab yangi his-tuygʻular olib keladi va ularning aksariyati zararsiz. Ammo baʼzi belgilar oʻsha kunning oʻzida shifokor koʻrigini talab qiladi. Qoʻngʻiroq qilish hech qachon ortiqcha emas: agar nimadir notoʻgʻridek tuyulsa, soʻrash har doim toʻgʻri.',
          },
          { h2: 'Quyidagi holatlarda 103 ga qoʻngʻiroq qiling yoki tugʻruqxonaga boring' },
          {
            ul: [
              'Qindan qon ketishi',
              'Qorindagi kuchli yoki toʻxtovsiz ogʻriq',
              'Kuchli bosh ogʻrigʻi, koʻrishning xiralashishi, koʻz oldida chaqnashlar yoki yuz va qoʻllarning toʻsatdan shishishi',
              'Qindan suyuqlik oqishi',
              'Chaqaloq odatdagidan kamroq harakat qilyapti yoki harakatlari oʻzgardi (24-haftadan keyin)',
              'Harorat 38 °C va undan yuqori',
              '37-haftagacha muntazam toʻlgʻoqlar yoki qorinning taranglashishi',
            ],
          },
          {
            p: 'Ayollar konsultatsiyasidan olingan almashinuv kartasi va pasportingizni sumkangizda saqlang - sizni koʻrgan shifokorlar kasallik tarixingizni bilishlari uchun.',
          },
          {
            p: 'Shoshilinch boʻlmagan savollarni yozib boring va roʻyxatni keyingi qabulga olib keling. [NHS: homiladorlik haqida (ingliz tilida)](https://www.nhs.uk/pregnancy/)',
          },
        ],
      },
    },
  },
  {
    key: 'hospital-bag',
    kind: 'article',
    date: '2025-01-27T09:00:00',
    motif: 'bag',
    // No custom fields at all: WordPress then sends `"acf": []`.
    acf: {},
    texts: {
      en: {
        title: 'Packing your hospital bag',
        excerpt: 'Pack by week 36, so you can leave calmly whenever labour starts.',
        pictureAlt: 'A packed pink bag',
        blocks: [
          {
            p: 'Babies rarely arrive exactly on the due date. Having a bag ready by 36 weeks means one less thing to think about.',
          },
          { h2: 'Documents' },
          {
            ul: [
              'Passport',
              "Exchange card from your women's clinic and recent test results",
              'Insurance policy, if you have one, and the referral to the maternity hospital',
            ],
          },
          { h2: 'For you' },
          {
            ul: [
              'A loose nightgown and a dressing gown, slippers and warm socks',
              'Toothbrush, toothpaste, comb and a small towel',
              'Maternity pads and disposable underwear',
              'A nursing bra and breast pads',
              'Water, a phone charger and a light snack',
            ],
          },
          { h2: 'For the baby' },
          {
            ul: [
              'Newborn nappies and wet wipes',
              'Two or three bodysuits, a hat and socks',
              'A blanket or an envelope for going home',
              'A car seat, if you will go home by car',
            ],
          },
          {
            p: 'Ask your maternity hospital in advance what they provide - the lists differ from one hospital to another.',
          },
        ],
      },
      ru: {
        title: 'Собираем сумку в роддом',
        excerpt: 'Соберите сумку к 36-й неделе, чтобы спокойно выехать, когда бы ни начались роды.',
        pictureAlt: 'Собранная розовая сумка',
        blocks: [
          {
            p: 'Малыши редко появляются точно в предполагаемую дату. Сумка, готовая к 36-й неделе, - одной заботой меньше.',
          },
          { h2: 'Документы' },
          {
            ul: [
              'Паспорт',
              'Обменная карта из женской консультации и свежие анализы',
              'Страховой полис, если он есть, и направление в роддом',
            ],
          },
          { h2: 'Для мамы' },
          {
            ul: [
              'Свободная ночная рубашка и халат, тапочки и тёплые носки',
              'Зубная щётка, паста, расчёска и небольшое полотенце',
              'Послеродовые прокладки и одноразовое бельё',
              'Бюстгальтер для кормления и вкладыши для груди',
              'Вода, зарядка для телефона и лёгкий перекус',
            ],
          },
          { h2: 'Для малыша' },
          {
            ul: [
              'Подгузники для новорождённых и влажные салфетки',
              'Два-три боди, шапочка и носочки',
              'Одеяло или конверт на выписку',
              'Автокресло, если поедете домой на машине',
            ],
          },
          {
            p: 'Заранее спросите в роддоме, что выдают там: списки в разных роддомах отличаются.',
          },
        ],
      },
      uz: {
        title: 'Tugʻruqxona uchun sumka yigʻamiz',
        excerpt:
          'Sumkani 36-haftagacha tayyorlab qoʻying - toʻlgʻoq qachon boshlanmasin, xotirjam yoʻlga chiqasiz.',
        pictureAlt: 'Yigʻilgan pushti sumka',
        blocks: [
          {
            p: 'Chaqaloqlar kamdan-kam hollarda aynan taxminiy sanada tugʻiladi. 36-haftaga kelib tayyor turgan sumka - bitta tashvish kam degani.',
          },
          { h2: 'Hujjatlar' },
          {
            ul: [
              'Pasport',
              'Ayollar konsultatsiyasidan almashinuv kartasi va soʻnggi tahlil natijalari',
              'Sugʻurta polisi (agar boʻlsa) va tugʻruqxonaga yoʻllanma',
            ],
          },
          { h2: 'Ona uchun' },
          {
            ul: [
              'Keng tungi koʻylak va xalat, shippak va issiq paypoq',
              'Tish choʻtkasi, tish pastasi, taroq va kichik sochiq',
              'Tugʻruqdan keyingi prokladkalar va bir martalik ichki kiyim',
              'Emizish uchun byustgalter va koʻkrak qistirmalari',
              'Suv, telefon quvvatlagichi va yengil gazak',
            ],
          },
          { h2: 'Chaqaloq uchun' },
          {
            ul: [
              'Yangi tugʻilganlar uchun tagliklar va nam salfetkalar',
              'Ikki-uchta bodi, qalpoqcha va paypoqcha',
              'Uyga chiqish uchun adyol yoki konvert',
              'Uyga mashinada qaytsangiz - avtokreslo',
            ],
          },
          {
            p: 'Tugʻruqxonada nimalar berilishini oldindan soʻrab oling - roʻyxatlar har bir tugʻruqxonada turlicha.',
          },
        ],
      },
    },
  },
  {
    key: 'calm-breathing',
    kind: 'exercise',
    date: '2025-03-01T07:30:00',
    motif: 'breath',
    acf: {
      youtube: `https://youtu.be/${VIDEO_ID}`,
      category: 'breathing',
      icon_name: 'weather-windy',
    },
    texts: {
      en: {
        title: 'Calm breathing: 4 in, 6 out',
        excerpt:
          'A ten-minute breathing routine that eases anxiety today and prepares you for labour.',
        duration: '10 min',
        pictureAlt: 'Soft blue circles',
        blocks: [
          {
            p: 'Slow breathing calms the nervous system, lowers tension and helps you fall asleep. The same skill helps you stay focused during contractions.',
          },
          {
            ol: [
              'Sit comfortably or lie on your side, with one hand on your belly',
              'Breathe in slowly through your nose for a count of four, feeling your belly rise',
              'Breathe out through slightly parted lips for a count of six',
              'Keep going for 5–10 minutes, letting your shoulders and jaw soften',
            ],
          },
          {
            p: 'If you feel light-headed, return to normal breathing for a while. Practise every day - even a few minutes before bed count.',
          },
        ],
      },
      ru: {
        title: 'Спокойное дыхание: вдох на 4, выдох на 6',
        excerpt: 'Десятиминутная дыхательная практика снимает тревогу сегодня и готовит к родам.',
        duration: '10 минут',
        pictureAlt: 'Мягкие голубые круги',
        blocks: [
          {
            p: 'Медленное дыхание успокаивает нервную систему, снимает напряжение и помогает уснуть. Этот же навык помогает сохранять сосредоточенность во время схваток.',
          },
          {
            ol: [
              'Сядьте удобно или лягте на бок, положите руку на живот',
              'Медленно вдохните через нос на счёт четыре, чувствуя, как поднимается живот',
              'Выдохните через слегка приоткрытые губы на счёт шесть',
              'Продолжайте 5–10 минут, расслабляя плечи и челюсть',
            ],
          },
          {
            p: 'Если закружится голова, на время вернитесь к обычному дыханию. Занимайтесь каждый день - даже несколько минут перед сном идут в счёт.',
          },
        ],
      },
      uz: {
        title: 'Tinch nafas: 4 gacha nafas oling, 6 gacha chiqaring',
        excerpt: 'Oʻn daqiqalik nafas mashqi bugun xavotirni kamaytiradi va tugʻruqqa tayyorlaydi.',
        duration: '10 daqiqa',
        pictureAlt: 'Yumshoq havorang doiralar',
        blocks: [
          {
            p: 'Sekin nafas olish asab tizimini tinchlantiradi, zoʻriqishni kamaytiradi va uxlab qolishga yordam beradi. Xuddi shu koʻnikma toʻlgʻoq paytida diqqatni jamlashga yordam beradi.',
          },
          {
            ol: [
              'Qulay oʻtiring yoki yonboshlab yoting, bir qoʻlingizni qorningizga qoʻying',
              'Burun orqali toʻrtgacha sanab sekin nafas oling va qorningiz koʻtarilayotganini his qiling',
              'Biroz ochilgan lablar orqali oltigacha sanab nafas chiqaring',
              '5–10 daqiqa davom eting, yelka va jagʻingizni boʻshashtiring',
            ],
          },
          {
            p: 'Agar boshingiz aylansa, biroz vaqt odatdagidek nafas oling. Har kuni mashq qiling - uxlashdan oldingi bir necha daqiqa ham hisobga kiradi.',
          },
        ],
      },
    },
  },
  {
    key: 'cat-cow',
    kind: 'exercise',
    date: '2025-02-22T07:30:00',
    motif: 'stretch',
    acf: {
      youtube: `https://www.youtube.com/watch?v=${VIDEO_ID}&t=4s`,
      category: 'stretching',
      icon_name: 'cat',
    },
    texts: {
      en: {
        title: 'Cat–cow: relief for your lower back',
        excerpt:
          'A gentle movement on hands and knees that eases back pain and helps your baby into a good position.',
        duration: '8 min',
        pictureAlt: 'Soft violet hills',
        blocks: [
          {
            p: 'As your bump grows, your lower back carries more weight. This gentle stretch relieves the strain and can be done in any trimester.',
          },
          {
            ol: [
              'Kneel on a mat on all fours, hands under your shoulders and knees under your hips',
              'Breathing in, let your belly drop gently and lift your head and tailbone ("cow")',
              'Breathing out, round your back towards the ceiling and tuck your chin ("cat")',
              'Move slowly with your breath, 8 to 10 times',
            ],
          },
          {
            tip: 'Keep the movement small and comfortable. Stop if you feel pain, dizziness or tightening in your belly.',
          },
        ],
      },
      ru: {
        title: '«Кошка-корова»: облегчение для поясницы',
        excerpt:
          'Мягкое движение на четвереньках облегчает боль в спине и помогает малышу занять удобное положение.',
        duration: '8 минут',
        pictureAlt: 'Мягкие фиолетовые холмы',
        blocks: [
          {
            p: 'По мере роста живота поясница несёт всё больший вес. Эта мягкая растяжка снимает напряжение, и её можно делать в любом триместре.',
          },
          {
            ol: [
              'Встаньте на коврик на четвереньки: ладони под плечами, колени под бёдрами',
              'На вдохе мягко опустите живот, поднимите голову и копчик («корова»)',
              'На выдохе округлите спину к потолку и подтяните подбородок к груди («кошка»)',
              'Двигайтесь медленно, в ритме дыхания, 8–10 раз',
            ],
          },
          {
            tip: 'Делайте движение небольшим и комфортным. Остановитесь, если почувствуете боль, головокружение или напряжение в животе.',
          },
        ],
      },
      uz: {
        title: '«Mushuk-sigir»: bel uchun yengillik',
        excerpt:
          'Toʻrt oyoqlab bajariladigan yumshoq harakat bel ogʻrigʻini yengillashtiradi va chaqaloqning qulay holat egallashiga yordam beradi.',
        duration: '8 daqiqa',
        pictureAlt: 'Yumshoq binafsharang tepaliklar',
        blocks: [
          {
            p: 'Qorin kattalashgani sari bel koʻproq ogʻirlik koʻtaradi. Bu yumshoq choʻzilish mashqi zoʻriqishni kamaytiradi va uni istalgan trimestrda bajarish mumkin.',
          },
          {
            ol: [
              'Gilamchaga toʻrt oyoqlab turing: kaftlar yelka ostida, tizzalar son ostida',
              'Nafas olayotib qorningizni yumshoq pastga tushiring, bosh va dumgʻazani koʻtaring («sigir»)',
              'Nafas chiqarayotib belingizni shiftga qarab bukib, iyagingizni koʻkragingizga torting («mushuk»)',
              'Nafas ritmida sekin, 8–10 marta takrorlang',
            ],
          },
          {
            tip: 'Harakatni kichik va qulay bajaring. Ogʻriq, bosh aylanishi yoki qorinda taranglik sezsangiz, toʻxtang.',
          },
        ],
      },
    },
  },
  {
    key: 'pelvic-floor',
    kind: 'exercise',
    date: '2025-02-15T07:30:00',
    motif: 'lotus',
    acf: { category: 'strength', icon_name: 'flower' },
    texts: {
      en: {
        title: 'Pelvic floor exercises: small, but important',
        excerpt:
          'A few minutes a day strengthen the muscles that support your baby and help you recover after birth.',
        duration: '5 min',
        pictureAlt: 'A pink lotus flower',
        blocks: [
          {
            p: 'The pelvic floor muscles hold up your bladder, womb and bowel. In pregnancy they carry extra weight, and strong muscles help prevent leaking when you cough or sneeze, both now and after birth.',
          },
          {
            ol: [
              'Sit, stand or lie comfortably and relax your thighs and buttocks',
              'Squeeze the muscles you would use to stop passing urine and hold for a few seconds',
              'Relax completely, then repeat up to 10 times',
              'Add 10 quick squeezes and releases',
              'Aim for three sets a day, and slowly work up to holding for 10 seconds',
            ],
          },
          {
            p: "Keep breathing normally while you squeeze. Nobody can see you doing them, so try them while you're waiting in a queue or watching TV.",
          },
        ],
      },
      ru: {
        title: 'Упражнения для мышц тазового дна: маленькие, но важные',
        excerpt:
          'Несколько минут в день укрепляют мышцы, которые поддерживают малыша и помогают восстановиться после родов.',
        duration: '5 минут',
        pictureAlt: 'Розовый цветок лотоса',
        blocks: [
          {
            p: 'Мышцы тазового дна поддерживают мочевой пузырь, матку и кишечник. Во время беременности на них ложится дополнительная нагрузка, а сильные мышцы помогают избежать подтекания мочи при кашле или чихании - и сейчас, и после родов.',
          },
          {
            ol: [
              'Сядьте, встаньте или лягте удобно, расслабьте бёдра и ягодицы',
              'Сожмите мышцы, которыми вы бы остановили мочеиспускание, и удержите несколько секунд',
              'Полностью расслабьтесь и повторите до 10 раз',
              'Затем сделайте 10 быстрых сжатий и расслаблений',
              'Старайтесь выполнять три подхода в день и постепенно доводите удержание до 10 секунд',
            ],
          },
          {
            p: 'Во время сжатия дышите как обычно. Никто не заметит, что вы их делаете, так что можно заниматься в очереди или перед телевизором.',
          },
        ],
      },
      uz: {
        title: 'Chanoq tubi mushaklari uchun mashqlar: kichik, lekin muhim',
        excerpt:
          'Kuniga bir necha daqiqa chaqaloqni ushlab turadigan va tugʻruqdan keyin tiklanishga yordam beradigan mushaklarni mustahkamlaydi.',
        duration: '5 daqiqa',
        pictureAlt: 'Pushti lotus guli',
        blocks: [
          {
            p: 'Chanoq tubi mushaklari siydik pufagi, bachadon va ichakni ushlab turadi. Homiladorlikda ularga qoʻshimcha yuk tushadi. Kuchli mushaklar yoʻtalganda yoki aksirganda siydik tutolmaslikning oldini oladi - hozir ham, tugʻruqdan keyin ham.',
          },
          {
            ol: [
              'Qulay oʻtiring, turing yoki yoting, son va dumba mushaklaringizni boʻshashtiring',
              'Siydikni toʻxtatish uchun ishlatadigan mushaklaringizni qisib, bir necha soniya ushlab turing',
              'Toʻliq boʻshashtiring va 10 martagacha takrorlang',
              'Soʻng 10 marta tez qisib-boʻshashtiring',
              'Kuniga uch marta bajarishga harakat qiling va ushlab turishni asta-sekin 10 soniyagacha yetkazing',
            ],
          },
          {
            p: 'Qisayotganda odatdagidek nafas oling. Bu mashqlarni hech kim sezmaydi, shuning uchun navbatda turganda yoki televizor koʻrayotganda ham bajarishingiz mumkin.',
          },
        ],
      },
    },
  },
  {
    key: 'walking',
    kind: 'exercise',
    date: '2025-02-08T07:30:00',
    motif: null,
    // Left without custom fields on purpose: the app falls back to its own defaults.
    acf: {},
    texts: {
      en: {
        title: 'Walking: the easiest exercise in pregnancy',
        excerpt: null,
        blocks: [
          {
            p: 'If you were active before pregnancy, keep going; if not, walking is the best way to start. Aim for about 150 minutes of moderate activity a week, for example 30 minutes on five days.',
          },
          {
            ul: [
              'Wear comfortable shoes with good support',
              'Walk at a pace at which you can still talk',
              'Take water with you, and avoid the midday heat in summer',
              'Choose flat paths as your bump grows and your balance changes',
            ],
          },
          {
            p: 'Stop and rest if you feel dizzy or short of breath, or have pain or bleeding, and let your doctor know.',
          },
        ],
      },
      ru: {
        title: 'Ходьба: самая простая нагрузка при беременности',
        excerpt: null,
        blocks: [
          {
            p: 'Если до беременности вы были активны, продолжайте; если нет - ходьба лучший способ начать. Старайтесь набирать около 150 минут умеренной активности в неделю, например по 30 минут пять дней в неделю.',
          },
          {
            ul: [
              'Носите удобную обувь с хорошей поддержкой',
              'Идите в таком темпе, чтобы можно было разговаривать',
              'Берите с собой воду, а летом избегайте полуденной жары',
              'С ростом живота выбирайте ровные дорожки: меняется чувство равновесия',
            ],
          },
          {
            p: 'Остановитесь и отдохните, если закружилась голова, не хватает воздуха, появилась боль или кровянистые выделения, и сообщите врачу.',
          },
        ],
      },
      uz: {
        title: 'Piyoda yurish: homiladorlikdagi eng oson jismoniy faollik',
        excerpt: null,
        blocks: [
          {
            p: 'Agar homiladorlikdan oldin faol boʻlgan boʻlsangiz, davom eting; agar yoʻq boʻlsa, piyoda yurish boshlash uchun eng yaxshi yoʻl. Haftasiga taxminan 150 daqiqa oʻrtacha faollikka intiling, masalan, haftada besh kun 30 daqiqadan.',
          },
          {
            ul: [
              'Oyoqni yaxshi ushlab turadigan qulay poyabzal kiying',
              'Gaplasha oladigan tezlikda yuring',
              'Oʻzingiz bilan suv oling, yozda esa tushki jaziramadan saqlaning',
              'Qorin kattalashgan sari muvozanat oʻzgaradi, shuning uchun tekis yoʻlaklarni tanlang',
            ],
          },
          {
            p: 'Boshingiz aylansa, nafasingiz yetishmasa, ogʻriq yoki qon ketishi paydo boʻlsa, toʻxtab dam oling va shifokorga xabar bering.',
          },
        ],
      },
    },
  },
];

export interface SeedComment {
  post: string;
  author: string;
  email: string;
  /** Site-local time. */
  date: string;
  content: string;
  /** Index (within the same post and language) of the comment this one answers. */
  replyTo?: number;
  /** Written by the editorial account rather than a visitor. */
  editorial?: boolean;
}

export const SEED_COMMENTS: Record<AuthoredLanguage, SeedComment[]> = {
  en: [
    {
      post: 'iron-folate',
      author: 'Dilnoza',
      email: 'dilnoza@example.org',
      date: '2025-03-04T08:15:00',
      content: 'Thank you! Is spinach enough on its own, or do I need a supplement too?',
    },
    {
      post: 'iron-folate',
      author: 'Anna K.',
      email: 'anna@example.org',
      date: '2025-03-05T19:40:00',
      content:
        'Dried apricots with walnuts became my afternoon snack. My haemoglobin was better at the next check.',
    },
    {
      post: 'iron-folate',
      author: 'Lumora24 Editorial',
      email: 'editor@lumora24.local',
      date: '2025-03-06T07:05:00',
      content:
        "Spinach helps, but it is rarely enough on its own in pregnancy.\n\nYour doctor's advice comes first: ask about a supplement after your next blood test.",
      replyTo: 0,
      editorial: true,
    },
    {
      post: 'sleep',
      author: 'Malika',
      email: 'malika@example.org',
      date: '2025-02-18T22:10:00',
      content: 'The pillow between the knees really works. I finally sleep through most nights.',
    },
  ],
  ru: [
    {
      post: 'iron-folate',
      author: 'Мадина',
      email: 'madina@example.org',
      date: '2025-03-04T10:20:00',
      content:
        'Спасибо за статью! Врач назначила железо, теперь буду пить его с едой, а не с чаем.',
    },
    {
      post: 'iron-folate',
      author: 'Гульнора',
      email: 'gulnora@example.org',
      date: '2025-03-05T12:00:00',
      content: 'Подскажите, курагу лучше замачивать?',
    },
    {
      post: 'iron-folate',
      author: 'Lumora24 Editorial',
      email: 'editor@lumora24.local',
      date: '2025-03-05T16:30:00',
      content: 'Курагу достаточно хорошо промыть, замачивать не обязательно.',
      replyTo: 1,
      editorial: true,
    },
  ],
  uz: [
    {
      post: 'iron-folate',
      author: 'Nilufar',
      email: 'nilufar@example.org',
      date: '2025-03-04T09:00:00',
      content: 'Rahmat! Shifokorim ham choyni ovqatdan keyin darhol ichmaslikni aytgan edi.',
    },
    {
      post: 'iron-folate',
      author: 'Zarina',
      email: 'zarina@example.org',
      date: '2025-03-05T18:45:00',
      content: 'Yasmiq shoʻrvasini haftada ikki marta pishiryapman, juda foydali ekan.',
    },
    {
      post: 'warning-signs',
      author: 'Shahnoza',
      email: 'shahnoza@example.org',
      date: '2025-02-05T11:30:00',
      content:
        'Chaqaloq kamroq qimirlaganda nima qilishni bilmay qoʻrqib ketgandim. Endi roʻyxat telefonimda turibdi.',
    },
  ],
};

/** Values that tests, the README and the seed share. */

/** The only reCAPTCHA token the stand-in accepts with a new comment. */
export const DEV_RECAPTCHA_TOKEN = 'dev-recaptcha-ok';

/** The site key the configuration call hands out (40 letters and digits, as real keys are). */
export const DEV_RECAPTCHA_SITE_KEY = '6LdLumora24DevStandInSiteKey000000000000';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_JWT_SECRET = 'lumora24-dev-server-secret-not-for-production';
/** The token-login extension's own default lifetime: seven days. */
export const DEFAULT_TOKEN_TTL_SECONDS = 7 * 24 * 60 * 60;
/** Partner invitation codes stay valid for a day. */
export const PARTNER_CODE_TTL_MS = 24 * 60 * 60 * 1000;

export const DEMO_USER = {
  username: 'demo',
  password: 'demo12345',
  email: 'demo@lumora24.local',
  displayName: 'Madina Karimova',
} as const;

export const PARTNER_USER = {
  username: 'partner',
  password: 'partner12345',
  email: 'partner@lumora24.local',
  displayName: 'Jasur Karimov',
} as const;

/** Demo pregnancy: the last period began this many days before the database was seeded. */
export const DEMO_LMP_DAYS_AGO = 150;

export const LANGUAGES = ['uz', 'uz_cyrl', 'ru', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

export interface CategoryInfo {
  slug: string;
  name: string;
  description: string;
}

/** The category slugs the app asks for, per language, with their names on the site. */
export const CATEGORIES: Record<Language, { articles: CategoryInfo; exercises: CategoryInfo }> = {
  uz: {
    articles: {
      slug: 'maqolalar',
      name: 'Maqolalar',
      description: 'Homiladorlikning har bir davri uchun maqolalar.',
    },
    exercises: {
      slug: 'mashqlar',
      name: 'Mashqlar',
      description: 'Homiladorlik uchun xavfsiz va yengil mashqlar.',
    },
  },
  uz_cyrl: {
    articles: {
      slug: 'ma-olalar',
      name: 'Мақолалар',
      description: 'Ҳомиладорликнинг ҳар бир даври учун мақолалар.',
    },
    exercises: {
      slug: 'mash-lar',
      name: 'Машқлар',
      description: 'Ҳомиладорлик учун хавфсиз ва енгил машқлар.',
    },
  },
  ru: {
    articles: { slug: 'stati', name: 'Статьи', description: 'Статьи для каждого триместра.' },
    exercises: {
      slug: 'uprazhneniya',
      name: 'Упражнения',
      description: 'Безопасные и мягкие упражнения для беременных.',
    },
  },
  en: {
    articles: { slug: 'articles', name: 'Articles', description: 'Articles for every trimester.' },
    exercises: {
      slug: 'exercises',
      name: 'Exercises',
      description: 'Safe, gentle exercises for pregnancy.',
    },
  },
};

/** Every banner placement of the app; the seed gives each one a unit. */
export const AD_PLACEMENTS = [
  'home_main',
  'weeks_bottom',
  'week_detail',
  'articles_list',
  'exercises_bottom',
  'article_detail',
  'exercise_detail',
  'profile',
  'settings',
  'reminders',
  'kick_counter',
  'weight_tracker',
  'belly_bump',
  'blood_pressure',
  'water_tracker',
  'mood_tracker',
  'sleep_tracker',
  'medication_tracker',
  'doctor_appointment',
  'meal_planner',
  'hospital_bag',
  'calendar',
  'breathing_exercises',
  'baby_names',
  'food_safety',
  'hospitals',
] as const;

/** The site runs on Tashkent time (UTC+5, no daylight saving). */
export const SITE_UTC_OFFSET_HOURS = 5;

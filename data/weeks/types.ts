/** A picture packaged with the app, as the bundler's `require` of an image file gives it. */
export type WeekPicture = number;

/** The texts of one week that differ between languages. */
export interface WeekTexts {
  /** A fruit, vegetable or seed of the baby's size, in a few words. */
  readonly size: string;
  /** One to three sentences on the baby's development. */
  readonly babyInfo: string;
  /** One to three sentences on the mother's body and what to do. */
  readonly momInfo: string;
}

/** One week of the week-by-week guide in one language. */
export interface WeekData extends WeekTexts {
  /** Pregnancy week, 1 to 40. */
  readonly week: number;
  /** Grams: "< 1 g" up to week 5, then a whole number and " g", the same in every language. */
  readonly weight: string;
  /** A number with a point as decimal separator, a blank and "mm" or the language's centimetre. */
  readonly height: string;
  /** The main picture, always `images[0]`. */
  readonly image: WeekPicture;
  /** Every picture of the week in display order, one to five. */
  readonly images: readonly WeekPicture[];
}

/** Texts of one language by week number. */
export type WeekTextTable = Readonly<Record<number, WeekTexts>>;

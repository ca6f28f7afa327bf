import type { MaterialCommunityIconName } from '../components/icons';
import type { LanguageCode } from '../i18n/languages';
import type { Exercise } from '../services/contentTypes';
import { enExerciseTexts } from './exercises/en';
import { ruExerciseTexts } from './exercises/ru';
import type { ExerciseTextTable } from './exercises/types';
import { uzExerciseTexts } from './exercises/uz';
import { uzCyrlExerciseTexts } from './exercises/uzCyrl';

export type BuiltInExercise = Omit<Exercise, 'date' | 'commentCount' | 'iconName'> & {
  iconName: MaterialCommunityIconName;
};

type SharedFields = Pick<BuiltInExercise, 'id' | 'category' | 'iconName' | 'imageUrl' | 'videoUrl'>;

// The same picture and glyph for an exercise in every language.
const shared: readonly SharedFields[] = [
  {
    id: '1',
    category: 'yoga',
    iconName: 'cat',
    imageUrl: require('../assets/exercises/1.webp'),
  },
  {
    id: '2',
    category: 'stretching',
    iconName: 'butterfly',
    imageUrl: require('../assets/exercises/2.webp'),
  },
  {
    id: '3',
    category: 'stretching',
    iconName: 'wall',
    imageUrl: require('../assets/exercises/3.webp'),
  },
  {
    id: '4',
    category: 'yoga',
    iconName: 'sleep',
    imageUrl: require('../assets/exercises/4.webp'),
  },
  {
    id: '5',
    category: 'yoga',
    iconName: 'weather-windy',
    imageUrl: require('../assets/exercises/5.webp'),
    // A placeholder link on purpose: it names no video, so no player is shown.
    videoUrl: 'https://www.youtube.com/watch?v=example',
  },
];

function localise(texts: ExerciseTextTable): readonly BuiltInExercise[] {
  return Object.freeze(
    shared.map((fields, i) => {
      const { title, description, more, duration } = texts[i];
      return Object.freeze({
        ...fields,
        title,
        description,
        content: `${description} ${more}`,
        duration,
      });
    }),
  );
}

/** The exercises shown while no list has come from the server, per language. */
export const exercisesData: Readonly<Record<LanguageCode, readonly BuiltInExercise[]>> = {
  uz: localise(uzExerciseTexts),
  uz_cyrl: localise(uzCyrlExerciseTexts),
  ru: localise(ruExerciseTexts),
  en: localise(enExerciseTexts),
};

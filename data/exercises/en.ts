import type { ExerciseTextTable } from './types';

export const enExerciseTexts: ExerciseTextTable = [
  {
    title: 'Cat–cow stretch',
    description:
      'On hands and knees, round your back as you breathe out and let it sink as you breathe in.',
    more: 'It eases tension in the lower back and helps the baby settle into a good position.',
    duration: '5 minutes',
  },
  {
    title: 'Butterfly stretch',
    description:
      'Sit tall with the soles of your feet together and let your knees drop gently to the sides.',
    more: 'It opens the hips and stretches the inner thighs without pressing on the belly.',
    duration: '5 minutes',
  },
  {
    title: 'Wall squat',
    description:
      'Lean your back against a wall and slide down slowly until your knees are softly bent.',
    more: 'It strengthens the legs for labour while the wall keeps you steady.',
    duration: '7 minutes',
  },
  {
    title: 'Side-lying relaxation',
    description:
      'Lie on your left side with a pillow between your knees and let your whole body go soft.',
    more: 'Resting this way eases the back and helps blood flow to the baby.',
    duration: '10 minutes',
  },
  {
    title: 'Calm belly breathing',
    description:
      'Sit comfortably, breathe in slowly through the nose and out through the mouth for longer.',
    more: 'Slow breathing calms the mind and is good practice for contractions.',
    duration: '5 minutes',
  },
];

/*
 * Opens the exercise detail inside the content stack with fixture, built-in or missing exercises
 * and checks what is drawn and where its links lead. The advert is replaced by a text that carries
 * its placement, so its position can be read like that of other elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { exercisesData } from '../../data/exercisesData';
import type { Exercise } from '../../services/contentTypes';
import { resetAppStores } from '../../test-utils/render';
import { fixtureExercises } from './articles/contentFixtures.testing';
import { currentRoute, openContent, stubPictureSizes } from './articles/contentStack.testing';

// The factory fetches Text itself, because jest lifts the mock above the imports. __esModule makes
// the default import resolve to the stub component.
jest.mock('../../components/AdBanner', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ placement }: { placement: string }) => <Text testID={`ad.${placement}`} />,
  };
});

const [breathing] = fixtureExercises;

beforeEach(() => {
  stubPictureSizes();
  resetAppStores({ language: 'en' });
});

describe('what the exercise detail shows', () => {
  it('renders the HTML body, then the banner last in the panel', async () => {
    await openContent('ExerciseDetail', { exercise: breathing });
    expect(screen.getByTestId('exerciseDetail.title')).toHaveTextContent(breathing.title);
    expect(screen.getByText('Breathe in through your nose for four counts.')).toBeTruthy();
    // Only host elements have a string as their type, so a testID passed down through components
    // is not counted twice. The filter then keeps the title, the body and adverts, in the order
    // they are drawn; an id such as exerciseDetail.meta is dropped.
    const order = screen
      .getByTestId('exerciseDetail.panel')
      .findAll((node) => typeof node.type === 'string' && !!node.props.testID)
      .map((node) => node.props.testID as string)
      .filter((id) => /^(exerciseDetail\.(title|body)|ad\.)/.test(id));
    expect(order).toEqual(['exerciseDetail.title', 'exerciseDetail.body', 'ad.exercise_detail']);
    expect(screen.getByTestId('exerciseDetail.comments.header')).toHaveTextContent('Comments (0)');
  });

  it('shows the description as plain text when the content is empty', async () => {
    // An empty string is falsy, which is what sends the screen to the description.
    await openContent('ExerciseDetail', { exercise: { ...breathing, content: '' } });
    expect(screen.getByTestId('exerciseDetail.description')).toHaveTextContent(
      breathing.description,
    );
    expect(screen.queryByTestId('exerciseDetail.body')).toBeNull();
  });

  it('draws its panel transparent and never shows a subcategory', async () => {
    const exercise = { ...breathing, subcategory: 'Yoga' } as Exercise;
    // Sets the stores again after the shared setup, this time dark, so the title's colour can show
    // that the palette is followed.
    resetAppStores({ language: 'en', dark: true });
    await openContent('ExerciseDetail', { exercise });
    const panel = StyleSheet.flatten(screen.getByTestId('exerciseDetail.panel').props.style);
    expect(panel.backgroundColor).toBe('transparent');
    expect(screen.queryByText('YOGA')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('exerciseDetail.title').props.style).color).toBe(
      colors.dark.text,
    );
  });

  it('opens a body link in the web-page screen as an article does', async () => {
    const ref = await openContent('ExerciseDetail', { exercise: breathing });
    // The text of the link becomes the title of the web page screen.
    await act(async () => fireEvent.press(screen.getByText('our routines page')));
    expect(currentRoute(ref)).toEqual({
      name: 'WebView',
      params: { url: 'https://example.com/routines', title: 'our routines page' },
    });
  });

  it('shows a built-in exercise: its picture, no player for its placeholder video', async () => {
    // The fifth built-in English exercise, which has a placeholder for its video.
    const builtIn = exercisesData.en[4] as Exercise;
    await openContent('ExerciseDetail', { exercise: builtIn });
    // Compared by identity: the picture source has to be the exercise's own value, not a copy or a
    // wrapper.
    expect(screen.getByTestId('exerciseDetail.picture').props.source).toBe(builtIn.imageUrl);
    expect(screen.queryByTestId('exerciseDetail.player')).toBeNull();
    expect(screen.queryByTestId('exerciseDetail.meta.date')).toBeNull();
    expect(screen.getByTestId('exerciseDetail.meta.comments')).toHaveTextContent('0');
  });

  it('shows the player of a watch link', async () => {
    // The link has a further parameter after the video id, which must not keep the id from being
    // found.
    const exercise = { ...breathing, videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4s' };
    await openContent('ExerciseDetail', { exercise });
    expect(screen.getByTestId('exerciseDetail.player')).toBeTruthy();
  });

  it('goes back at once without a record', async () => {
    // Opened without params, so the screen has nothing to draw and the stack falls back to its
    // first route.
    const ref = await openContent('ExerciseDetail');
    expect(currentRoute(ref).name).toBe('Start');
  });
});

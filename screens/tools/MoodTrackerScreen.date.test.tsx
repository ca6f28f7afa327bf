import { act, screen } from '@testing-library/react-native';

import { translations } from '../../i18n/translations';
import { useLanguageStore } from '../../store/languageStore';
import type { MoodEntry } from './mood/moodEntry';
import {
  glyphIn,
  isSelected,
  openTracker,
  press,
  resetTrackerWorld,
  storeUserData,
  storedUserData,
  testIDsInOrder,
  typeInto,
} from './tracker/trackerStack.testing';

jest.mock('../../components/AdBanner', () =>
  jest.requireActual<typeof import('./tracker/bannerMarker.testing')>(
    './tracker/bannerMarker.testing',
  ),
);

const KEY = 'mood_tracker_logs';
const en = translations.en;
const NOW = new Date(2026, 11, 17, 14, 5, 9, 42);
const stored = async () => (await storedUserData(KEY)) as MoodEntry[];
const saveEnabled = () =>
  !(screen.getByTestId('mood.save').props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled;

jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(NOW);
  await resetTrackerWorld();
});

it('draws the panel above the history heading, the list and then the banner', async () => {
  const ref = await openTracker('MoodTracker');
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
  expect(screen.getByTestId('mood.title')).toHaveTextContent(en.moodTracker);
  expect(screen.queryByTestId('mood.add')).toBeNull();
  expect(screen.getByText(en.howYouFeel)).toBeTruthy();
  expect(screen.getByTestId('mood.note').props.placeholder).toBe(en.noteOptional);
  expect(screen.getByTestId('mood.empty')).toHaveTextContent(en.noData);
  const order = testIDsInOrder();
  const at = (id: string) => order.indexOf(id);
  expect(at('mood.option.happy')).toBeLessThan(at('mood.option.tired'));
  expect(at('mood.save')).toBeLessThan(at('mood.list'));
  expect(at('mood.list')).toBeLessThan(at('ad.mood_tracker'));
});

it('shows the six moods in order, none selected, and a disabled pale save button', async () => {
  await openTracker('MoodTracker');
  const keys = ['happy', 'excited', 'normal', 'sad', 'angry', 'tired'] as const;
  const order = testIDsInOrder().filter((id) => id.startsWith('mood.option.'));
  expect(order).toEqual(keys.map((k) => `mood.option.${k}`));
  for (const k of keys) {
    expect(screen.getByTestId(`mood.option.${k}`)).toHaveTextContent(en[k], { exact: false });
    expect(isSelected(`mood.option.${k}`)).toBe(false);
  }
  expect(glyphIn('mood.option.excited')).toEqual({
    name: 'emoticon-excited-outline',
    color: '#6b7280',
  });
  expect(saveEnabled()).toBe(false);
  expect(screen.getByTestId('mood.save')).toHaveStyle({ backgroundColor: '#fbcfe8' });
  await press('mood.save');
  expect(await storedUserData(KEY)).toBeUndefined();
});

it('selects a mood (a second tap keeps it) and saves it with the note as typed', async () => {
  await openTracker('MoodTracker');
  await press('mood.option.tired');
  await press('mood.option.tired');
  expect(isSelected('mood.option.tired')).toBe(true);
  expect(glyphIn('mood.option.tired')).toEqual({ name: 'emoticon-dead-outline', color: '#ec4899' });
  expect(screen.getByTestId('mood.save')).toHaveStyle({ backgroundColor: '#ec4899' });
  await typeInto('mood.note', '  slept badly\nbut ok ');
  await press('mood.save');
  expect(await stored()).toEqual([
    {
      id: expect.any(String),
      mood: 'emoticon-dead-outline',
      label: 'Tired',
      note: '  slept badly\nbut ok ',
      date: NOW.toISOString(),
    },
  ]);
  expect(isSelected('mood.option.tired')).toBe(false);
  expect(saveEnabled()).toBe(false);
  expect(screen.getByTestId('mood.note').props.value).toBe('');
  expect(screen.getByTestId('mood.card.0.label')).toHaveTextContent('Tired');
  expect(screen.getByTestId('mood.card.0.date')).toHaveTextContent('17 December, 2026 14:05');
  expect(screen.getByTestId('mood.card.0.note')).toHaveTextContent('slept badly', { exact: false });
});

it('puts each new entry on top, without a note line for an empty note', async () => {
  await openTracker('MoodTracker');
  await press('mood.option.happy');
  await press('mood.save');
  jest.setSystemTime(new Date(2020, 0, 1, 8, 0));
  await press('mood.option.sad');
  await press('mood.save');
  expect((await stored()).map((e) => [e.label, e.note])).toEqual([
    ['Sad', ''],
    ['Happy', ''],
  ]);
  expect(screen.getByTestId('mood.card.0.label')).toHaveTextContent('Sad');
  expect(screen.queryByTestId('mood.card.0.note')).toBeNull();
});

it('keeps the label of the language it was saved in, while dates follow the current one', async () => {
  await openTracker('MoodTracker');
  await press('mood.option.happy');
  await press('mood.save');
  await act(async () => useLanguageStore.setState({ language: 'uz' }));
  expect(screen.getByTestId('mood.card.0.label')).toHaveTextContent('Happy');
  expect(screen.getByTestId('mood.card.0.date')).toHaveTextContent('17 Dekabr, 2026-yil 14:05');
  await press('mood.option.happy');
  await press('mood.save');
  expect((await stored()).map((e) => e.label)).toEqual([translations.uz.happy, 'Happy']);
});

it('draws a stored entry with an unreadable date and no note without failing', async () => {
  await storeUserData(KEY, [{ id: 'x', mood: 'no-such-glyph', label: 'Odd', date: 'soon' }]);
  await openTracker('MoodTracker');
  expect(screen.getByTestId('mood.card.0.label')).toHaveTextContent('Odd');
  expect(screen.getByTestId('mood.card.0.date')).toHaveTextContent('', { exact: true });
  expect(screen.queryByTestId('mood.card.0.note')).toBeNull();
});

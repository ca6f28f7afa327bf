import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showToast } from '../../components/showToast';
import {
  cancelScheduledNotificationAsync,
  scheduleNotificationAsync,
} from '../../test-utils/mocks/expoNotifications';
import { translations } from '../../i18n/translations';
import { useLanguageStore } from '../../store/languageStore';
import type { MedicationEntry } from './medication/medicationEntry';
import {
  answerPicker,
  deleteQuestion,
  lastDialog,
  longPress,
  openTracker,
  press,
  resetTrackerWorld,
  storeUserData,
  storedUserData,
  typeInto,
} from './tracker/trackerStack.testing';

jest.mock('../../components/AdBanner', () =>
  jest.requireActual<typeof import('./tracker/bannerMarker.testing')>(
    './tracker/bannerMarker.testing',
  ),
);

const KEY = 'medication_tracker_data';
const en = translations.en;
const OPENED = new Date(2026, 2, 3, 8, 15, 0, 0);
const stored = async () => (await storedUserData(KEY)) as MedicationEntry[];

jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(OPENED);
  await resetTrackerWorld();
  scheduleNotificationAsync.mockClear();
  cancelScheduledNotificationAsync.mockClear();
});

async function addMedication(name: string, dosage = '', frequency = '') {
  await press('meds.add');
  await typeInto('meds.name', name);
  await typeInto('meds.dosage', dosage);
  await typeInto('meds.frequency', frequency);
  await press('meds.save');
}

it('refuses an empty name with an error toast and keeps the form and its values', async () => {
  await openTracker('MedicationTracker');
  await press('meds.add');
  await typeInto('meds.dosage', '2 tablets');
  await press('meds.save');
  expect(showToast.error).toHaveBeenCalledWith({ title: en.error, message: en.enterMedName });
  expect(await storedUserData(KEY)).toBeUndefined();
  expect(screen.getByTestId('meds.dosage').props.value).toBe('2 tablets');
});

it('stores the texts as typed, the time, and "Daily" in the language of saving', async () => {
  await openTracker('MedicationTracker');
  await press('meds.add');
  expect(screen.getByTestId('meds.time')).toHaveTextContent('08:15');
  await press('meds.time');
  expect(lastDialog()).toMatchObject({ mode: 'time', value: OPENED });
  await answerPicker(new Date(2026, 2, 3, 21, 40));
  await typeInto('meds.name', '  ');
  await press('meds.save');
  await act(async () => useLanguageStore.setState({ language: 'ru' }));
  await addMedication('Folic acid', '400 mcg');
  expect(await stored()).toEqual([
    {
      id: expect.any(String),
      name: '  ',
      dosage: '',
      time: new Date(2026, 2, 3, 21, 40).toISOString(),
      frequency: 'Daily',
    },
    {
      id: expect.any(String),
      name: 'Folic acid',
      dosage: '400 mcg',
      time: OPENED.toISOString(),
      frequency: translations.ru.daily,
    },
  ]);
  // The first keeps its English text; an empty dosage still shows the separator.
  expect(screen.getByTestId('meds.card.0.detail')).toHaveTextContent(' • Daily', { exact: true });
  expect(screen.getByTestId('meds.card.0.time')).toHaveTextContent('21:40');
  expect(screen.getByTestId('meds.card.1.detail')).toHaveTextContent(
    `400 mcg • ${translations.ru.daily}`,
  );
  expect(scheduleNotificationAsync).not.toHaveBeenCalled();
});

it('appends new entries at the end whatever their time, and the form opens empty at the save time', async () => {
  await storeUserData(KEY, [
    {
      id: 'a',
      name: 'Iron',
      dosage: '1',
      time: new Date(2026, 0, 1, 23, 0).toISOString(),
      frequency: 'x',
    },
  ]);
  await openTracker('MedicationTracker');
  jest.setSystemTime(new Date(2026, 2, 3, 6, 30));
  await addMedication('Vitamin D', '1 drop', 'Twice a day');
  expect((await stored()).map((e) => e.name)).toEqual(['Iron', 'Vitamin D']);
  expect(screen.getByTestId('meds.card.1.name')).toHaveTextContent('Vitamin D');
  await press('meds.add');
  expect(screen.getByTestId('meds.name').props.value).toBe('');
  expect(screen.getByTestId('meds.frequency').props.value).toBe('');
  expect(screen.getByTestId('meds.time')).toHaveTextContent('06:30');
});

it('Cancel keeps what was typed and picked; a dismissed dialog keeps the time', async () => {
  await openTracker('MedicationTracker');
  await press('meds.add');
  await typeInto('meds.name', 'Magnesium');
  await press('meds.time');
  await answerPicker(new Date(2026, 2, 3, 12, 0));
  await press('meds.time');
  await answerPicker(null);
  await press('meds.cancel');
  expect(screen.queryByTestId('meds.sheet')).toBeNull();
  await press('meds.add');
  expect(screen.getByTestId('meds.name').props.value).toBe('Magnesium');
  expect(screen.getByTestId('meds.time')).toHaveTextContent('12:00');
});

it('the system back key closes the form like Cancel', async () => {
  await openTracker('MedicationTracker');
  await press('meds.add');
  await typeInto('meds.name', 'Calcium');
  const form = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  await act(async () => form?.props.onRequestClose());
  expect(screen.queryByTestId('meds.sheet')).toBeNull();
  expect(await storedUserData(KEY)).toBeUndefined();
  await press('meds.add');
  expect(screen.getByTestId('meds.name').props.value).toBe('Calcium');
});

it('deletes by long press without touching notifications, and shows an unreadable time as empty', async () => {
  await storeUserData(KEY, [
    { id: 'a', name: 'Iron', dosage: '1', time: 'later', frequency: 'Daily' },
    { id: 'b', name: 'Zinc', dosage: '1', time: OPENED.toISOString(), frequency: 'Daily' },
  ]);
  await openTracker('MedicationTracker');
  expect(screen.getByTestId('meds.card.0.time')).toHaveTextContent('', { exact: true });
  await longPress('meds.card.0');
  await deleteQuestion().confirm();
  expect((await stored()).map((e) => e.id)).toEqual(['b']);
  expect(screen.getByTestId('meds.card.0.name')).toHaveTextContent('Zinc');
  expect(cancelScheduledNotificationAsync).not.toHaveBeenCalled();
});

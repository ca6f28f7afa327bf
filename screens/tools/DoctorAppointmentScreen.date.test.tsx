import { act, screen } from '@testing-library/react-native';

import { showToast } from '../../components/showToast';
import { translations } from '../../i18n/translations';
import { useLanguageStore } from '../../store/languageStore';
import type { AppointmentEntry } from './appointmentEntry';
import {
  answerPicker,
  lastDialog,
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

const KEY = 'doctor_appointments_data';
const en = translations.en;
const OPENED = new Date(2026, 3, 14, 9, 20, 45, 678);
const stored = async () => (await storedUserData(KEY)) as AppointmentEntry[];
const doctors = () =>
  screen
    .getAllByTestId(/^appts\.card\.\d+\.doctor$/)
    .map((node) => (node.props as { children: string }).children);

jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(OPENED);
  await resetTrackerWorld();
});

async function addAppointment(doctor: string, day?: Date) {
  await press('appts.add');
  await typeInto('appts.doctor', doctor);
  if (day) {
    await press('appts.date');
    await answerPicker(day);
  }
  await press('appts.save');
}

it('refuses an empty doctor name with an error toast and keeps the dialog', async () => {
  await openTracker('DoctorAppointment');
  await press('appts.add');
  await typeInto('appts.specialty', 'Gynaecologist');
  await press('appts.save');
  expect(showToast.error).toHaveBeenCalledWith({ title: en.error, message: en.enterDocName });
  expect(await storedUserData(KEY)).toBeUndefined();
  expect(screen.getByTestId('appts.specialty').props.value).toBe('Gynaecologist');
});

it('stores every field as typed with the picked day and time, keeping seconds of the opening', async () => {
  await openTracker('DoctorAppointment');
  await press('appts.add');
  expect(screen.getByTestId('appts.doctor').props.placeholder).toBe(en.docName);
  expect(screen.getByTestId('appts.notes').props.placeholder).toBe(en.notes);
  await typeInto('appts.doctor', ' Dr Aliyeva ');
  await typeInto('appts.specialty', 'Gynaecologist');
  await typeInto('appts.location', 'Clinic 3, Tashkent');
  await typeInto('appts.notes', 'Bring the scan\nand the card');
  await press('appts.time');
  expect(lastDialog()).toMatchObject({ mode: 'time', value: OPENED });
  await answerPicker(new Date(2000, 0, 1, 16, 5));
  await press('appts.date');
  await answerPicker(new Date(2026, 4, 2, 0, 0));
  expect(screen.getByTestId('appts.date')).toHaveTextContent('2 May, 2026', { exact: false });
  expect(screen.getByTestId('appts.time')).toHaveTextContent('16:05', { exact: false });
  await press('appts.save');
  expect(await stored()).toEqual([
    {
      id: expect.any(String),
      doctorName: ' Dr Aliyeva ',
      specialty: 'Gynaecologist',
      location: 'Clinic 3, Tashkent',
      notes: 'Bring the scan\nand the card',
      date: new Date(2026, 4, 2, 16, 5, 45, 678).toISOString(),
    },
  ]);
  expect(screen.queryByTestId('appts.sheet')).toBeNull();
  expect(screen.getByTestId('appts.card.0.day')).toHaveTextContent('2');
  expect(screen.getByTestId('appts.card.0.month')).toHaveTextContent('MAY');
  expect(screen.getByTestId('appts.card.0.specialty')).toHaveTextContent('Gynaecologist');
  expect(screen.getByTestId('appts.card.0.time')).toHaveTextContent('16:05');
  expect(screen.getByTestId('appts.card.0.location')).toHaveTextContent('Clinic 3, Tashkent');
  expect(screen.getByTestId('appts.card.0.notes')).toHaveTextContent('Bring the scan', {
    exact: false,
  });
  // The form is empty again and at the moment of the save.
  await press('appts.add');
  expect(screen.getByTestId('appts.doctor').props.value).toBe('');
  expect(screen.getByTestId('appts.time')).toHaveTextContent('09:20', { exact: false });
});

it('lists earliest first, past ones included, while the stored list keeps the order of entry', async () => {
  await openTracker('DoctorAppointment');
  await addAppointment('June', new Date(2026, 5, 1));
  await addAppointment('Past', new Date(2025, 0, 1));
  await addAppointment('May', new Date(2026, 4, 1));
  expect(doctors()).toEqual(['Past', 'May', 'June']);
  expect((await stored()).map((e) => e.doctorName)).toEqual(['June', 'Past', 'May']);
});

it('lists an entry with an unreadable date last and saves on top of it unchanged', async () => {
  const broken = {
    id: 'x',
    doctorName: 'Broken',
    specialty: '',
    location: '',
    notes: '',
    date: 'soon',
  };
  await storeUserData(KEY, [broken]);
  await openTracker('DoctorAppointment');
  expect(screen.getByTestId('appts.card.0.day')).toHaveTextContent('', { exact: true });
  await addAppointment('Later');
  expect(doctors()).toEqual(['Later', 'Broken']);
  expect(await stored()).toEqual([broken, expect.objectContaining({ doctorName: 'Later' })]);
});

it('shows the specialty word for an empty specialty and no location or notes lines', async () => {
  await openTracker('DoctorAppointment');
  await addAppointment('Dr Karimova');
  expect(screen.getByTestId('appts.card.0.specialty')).toHaveTextContent(en.specialty);
  expect(screen.queryByTestId('appts.card.0.location')).toBeNull();
  expect(screen.queryByTestId('appts.card.0.notes')).toBeNull();
});

it.each([
  // Local times at the ends of a day: each lies on another UTC day east or west of UTC.
  ['half past midnight', new Date(2026, 8, 1, 0, 30), '1', 'SEP'],
  ['half past eleven at night', new Date(2026, 7, 31, 23, 30), '31', 'AUG'],
])(
  'puts an appointment at %s on its local day in the date block',
  async (_, moment, day, month) => {
    await storeUserData(KEY, [
      {
        id: 'a',
        doctorName: 'A',
        specialty: '',
        location: '',
        notes: '',
        date: moment.toISOString(),
      },
    ]);
    await openTracker('DoctorAppointment');
    expect(screen.getByTestId('appts.card.0.day').props.children).toBe(day);
    expect(screen.getByTestId('appts.card.0.month').props.children).toBe(month);
  },
);

it('writes the month in the current language in capitals', async () => {
  await storeUserData(KEY, [
    {
      id: 'a',
      doctorName: 'A',
      specialty: '',
      location: '',
      notes: '',
      date: new Date(2026, 7, 9, 10, 0).toISOString(),
    },
  ]);
  await openTracker('DoctorAppointment', { language: 'ru' });
  expect(screen.getByTestId('appts.card.0.day')).toHaveTextContent('9');
  expect(screen.getByTestId('appts.card.0.month')).toHaveTextContent('АВГ');
  await act(async () => useLanguageStore.setState({ language: 'uz' }));
  expect(screen.getByTestId('appts.card.0.month')).toHaveTextContent('AVG');
});

it('Cancel keeps the texts and the date-time for the next opening', async () => {
  await openTracker('DoctorAppointment');
  await press('appts.add');
  await typeInto('appts.doctor', 'Dr Usmonova');
  await press('appts.date');
  await answerPicker(new Date(2026, 6, 7));
  await press('appts.cancel');
  jest.setSystemTime(new Date(2026, 3, 15, 11, 0));
  await press('appts.add');
  expect(screen.getByTestId('appts.doctor').props.value).toBe('Dr Usmonova');
  expect(screen.getByTestId('appts.date')).toHaveTextContent('7 July, 2026', { exact: false });
  expect(screen.getByTestId('appts.time')).toHaveTextContent('09:20', { exact: false });
});

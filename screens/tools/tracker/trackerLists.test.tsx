/*
 * Runs one shared set of list tests over four tracker screens, whose differences are held in a
 * table of cases. A test seeds the device store under the case's key, opens the screen from Home,
 * acts through test ids built from the case's prefix, then checks the screen or reads the stored
 * record back. Seeding comes before opening, because a screen reads its list when it opens. A
 * second, smaller group checks the title row of the screens that have an add pill.
 */
import { act, screen } from '@testing-library/react-native';

import { notifyDataUpdated, syncSessionCache } from '../../../services/userDataCache';
import { translations } from '../../../i18n/translations';
import {
  answerPicker,
  deleteQuestion,
  deviceKeyOf,
  glyphIn,
  holdDeviceRead,
  longPress,
  openTracker,
  press,
  resetTrackerWorld,
  storeUserData,
  storedUserData,
  testIDsInOrder,
  typeInto,
} from './trackerStack.testing';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../../../components/AdBanner', () =>
  jest.requireActual<typeof import('./bannerMarker.testing')>('./bannerMarker.testing'),
);

const en = translations.en;
/**
 * Month 0 is January and 9:00 is local time. The stored entries use days 1 to 3, all before the 20
 * January the clock is set to.
 */
const moment = (day: number) => new Date(2026, 0, day, 9, 0).toISOString();

type Case = {
  route: 'MoodTracker' | 'SleepTracker' | 'MedicationTracker' | 'DoctorAppointment';
  key: string;
  prefix: string;
  title: string;
  empty: string;
  /** Where its banner goes. */
  placement: string;
  /** Two stored entries, in the order the screen lists them. */
  entries: Record<string, unknown>[];
  /** Makes a valid new entry through the screen and presses its save button. */
  addOne: () => Promise<void>;
};

const cases: Case[] = [
  {
    route: 'MoodTracker',
    key: 'mood_tracker_logs',
    prefix: 'mood',
    title: en.moodTracker,
    placement: 'mood_tracker',
    empty: en.noData,
    entries: ['a', 'b'].map((id, i) => ({
      id,
      mood: 'emoticon-sad-outline',
      label: 'Sad',
      note: '',
      date: moment(i + 1),
    })),
    addOne: async () => {
      await press('mood.option.happy');
      await press('mood.save');
    },
  },
  {
    route: 'SleepTracker',
    key: 'sleep_tracker_logs',
    prefix: 'sleep',
    title: en.sleepTracker,
    placement: 'sleep_tracker',
    empty: en.noData,
    entries: ['a', 'b'].map((id, i) => ({
      id,
      startTime: moment(i + 1),
      endTime: moment(i + 2),
      duration: 24,
      quality: 'Good',
    })),
    addOne: async () => {
      // The end a day after the start makes a night of 24 hours.
      await press('sleep.add');
      await press('sleep.end.date');
      // The answer goes to the dialog that opened last, so the press on the end date must come
      // first; with no dialog open, `answerPicker` throws. `Date.now()` reads the faked clock: 20
      // January 10:00 is answered with 21 January 10:00.
      await answerPicker(new Date(Date.now() + 86_400_000));
      await press('sleep.save');
    },
  },
  {
    route: 'MedicationTracker',
    key: 'medication_tracker_data',
    prefix: 'meds',
    title: en.meds,
    placement: 'medication_tracker',
    empty: en.listEmpty,
    entries: ['a', 'b'].map((id, i) => ({
      id,
      name: `Med ${id}`,
      dosage: '1',
      time: moment(i + 1),
      frequency: 'Daily',
    })),
    // Only the name is typed. The other fields keep what the form opens with, and the tests below
    // count on that being enough to save.
    addOne: async () => {
      await press('meds.add');
      await typeInto('meds.name', 'Iron');
      await press('meds.save');
    },
  },
  {
    route: 'DoctorAppointment',
    key: 'doctor_appointments_data',
    prefix: 'appts',
    title: en.doctorAppt,
    placement: 'doctor_appointment',
    empty: en.noAppts,
    entries: ['a', 'b'].map((id, i) => ({
      id,
      doctorName: `Dr ${id}`,
      specialty: '',
      location: '',
      notes: '',
      date: moment(i + 1),
    })),
    addOne: async () => {
      await press('appts.add');
      await typeInto('appts.doctor', 'Dr Karimova');
      await press('appts.save');
    },
  },
];

// Must run before the `setSystemTime` below, which works only on faked timers.
jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(new Date(2026, 0, 20, 10, 0));
  // Also puts back the plain device read, so a read held by one test cannot stall the next.
  await resetTrackerWorld();
});

/**
 * The cast checks nothing: when no record is stored the value is undefined and `map` throws, which
 * fails the test as well.
 */
const ids = (value: unknown) => (value as { id: string }[]).map((e) => e.id);

// The mood tracker keeps its form on the screen and has no add pill.
describe.each(cases.filter((c) => c.route !== 'MoodTracker'))(
  '$route title row',
  ({ route, prefix, title, empty, placement }) => {
    it('draws its own title row with the add pill, the empty text and then the banner', async () => {
      const ref = await openTracker(route);
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
      expect(screen.getByTestId(`${prefix}.title`)).toHaveTextContent(title);
      expect(glyphIn(`${prefix}.back`).name).toBe('arrow-left');
      expect(screen.getByTestId(`${prefix}.add`)).toHaveTextContent(`+ ${en.add}`);
      expect(screen.getByTestId(`${prefix}.empty`)).toHaveTextContent(empty);
      const order = testIDsInOrder();
      // A banner that was not drawn has index -1, which no list index is below, so this also fails
      // when the banner is missing.
      expect(order.indexOf(`${prefix}.list`)).toBeLessThan(order.indexOf(`ad.${placement}`));
      await press(`${prefix}.back`);
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    });
  },
);

describe.each(cases)('$route', ({ route, key, prefix, empty, entries, addOne }) => {
  it.each([
    ['null', null],
    ['not a list', { id: 'x' }],
  ])('shows its empty text for stored data that is %s, and saves over it', async (_, data) => {
    // The odd value sits in the `data` of an otherwise normal record, so it is the list itself
    // that is unusable, not the stored text.
    await storeUserData(key, data);
    await openTracker(route);
    expect(screen.getByTestId(`${prefix}.empty`)).toHaveTextContent(empty);
    await addOne();
    expect(screen.queryByTestId(`${prefix}.empty`)).toBeNull();
    // One entry, the new one: the unusable value counted as an empty list and left nothing behind.
    expect(await storedUserData(key)).toHaveLength(1);
  });

  it('passes over broken elements of the stored list', async () => {
    // The good entry is second in the stored list yet is expected as card 0: cards are numbered
    // after the broken elements are dropped.
    await storeUserData(key, [null, entries[0], 7]);
    await openTracker(route);
    expect(screen.getByTestId(`${prefix}.card.0`)).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}.card.1`)).toBeNull();
  });

  it('asks before deleting, and cancelling changes nothing', async () => {
    await storeUserData(key, entries);
    await openTracker(route);
    await longPress(`${prefix}.card.1`);
    // Reads the alert store at the moment of the call, so it has to follow the long press.
    const question = deleteQuestion();
    // `toMatchObject` compares arrays by length too, so a third button would fail this, as would
    // the two in the other order.
    expect(question).toMatchObject({
      isVisible: true,
      title: en.delete,
      message: en.deleteConfirm,
      buttons: [
        { text: en.cancel, style: 'cancel' },
        { text: en.delete, style: 'destructive' },
      ],
    });
    await question.cancel();
    expect(ids(await storedUserData(key))).toEqual(['a', 'b']);
    expect(screen.getByTestId(`${prefix}.card.1`)).toBeTruthy();
  });

  it('deletes the pressed entry from the list held when the user confirms', async () => {
    await storeUserData(key, entries);
    await openTracker(route);
    await longPress(`${prefix}.card.0`);
    // A newer copy with a third entry arrives while the question is open.
    const newer = [...entries, { ...entries[1], id: 'c' }];
    await act(async () => {
      // The cache is filled before the notice goes out, so whoever reads it on the notice finds
      // the newer copy. Its `lastModified` of 5 is above the 1 that `storeUserData` writes by
      // default.
      syncSessionCache.set(deviceKeyOf(key), { data: newer, lastModified: 5 });
      notifyDataUpdated(key);
    });
    await deleteQuestion().confirm();
    // Removing a from the newer a, b, c leaves b, c. A list remembered from the long press would
    // have given b alone and lost c.
    expect(ids(await storedUserData(key))).toEqual(['b', 'c']);
  });

  it('saves nothing before the stored list has been read, then keeps what was stored', async () => {
    await storeUserData(key, entries);
    // The hold must be in place before the screen opens, or the first read would already have been
    // answered.
    const release = holdDeviceRead(key);
    await openTracker(route);
    await addOne();
    // `storedUserData` goes around the held read, so it can look at the device while the screen
    // still waits.
    expect(ids(await storedUserData(key))).toEqual(['a', 'b']);
    await release();
    expect(screen.getByTestId(`${prefix}.card.1`)).toBeTruthy();
    await addOne();
    // Two stored entries plus the second addition make 3. The first addition was refused, not put
    // off: had it been queued until the read ended, there would be 4.
    expect(await storedUserData(key)).toHaveLength(3);
  });
});

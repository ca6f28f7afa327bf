/*
 * Drives the baby-arrived question and the five-step form through a mounted root stack, pressing
 * and typing by testID, then reading back the routes, the alert store and AsyncStorage. openForm
 * seeds the stores and the device, mounts the stack and answers "yes", so a test begins on step 1.
 * answerAll goes from there to step 5 and picks the gender, but leaves the submit to the test.
 * Seeding has to come before mounting, because the form fills itself in from what it reads once it
 * is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { syncSessionCache } from '../../services/userDataCache';
import { translate } from '../../i18n/translate';
import { SYNC_QUEUE_KEY } from '../../services/syncQueue';
import { useAlertStore } from '../../store/alertStore';
import { openCalls } from '../../test-utils/mocks/datetimepicker';
import { resetAppStores, testUser } from '../../test-utils/render';
import BabyArrivedScreen from './BabyArrivedScreen';
import BabyInfoForm from './BabyInfoForm';
import { renderRootStack, rootRoutes, type RootRef } from './rootStack.testing';

// The server comparison is not what these tests look at.
jest.mock('../../services/network', () => ({ isDeviceConnected: jest.fn(async () => false) }));

const en = (key: string) => translate(key, 'en');
// Its entrance is looked at on its own; here only arriving there counts.
const CongratulationsScreen = () => null;
/**
 * Carries the test user's id, so a record saved under another key reads as null in storedRecord.
 */
const DEVICE_KEY = `@userData_${testUser.id}_baby_info`;

/**
 * The name keeps its outer blanks, which shows that neither the pre-fill nor the save trims it.
 */
const STORED = {
  baby_name: ' Aziza ',
  baby_weight: 3.4,
  baby_length: 51,
  baby_gender: 'girl',
  birth_date: '2026-03-09T06:15:00.000Z',
};

/**
 * Signed in and with empty storage unless told otherwise. `stored` is wrapped as { data,
 * lastModified }, the shape the device copy has, and is compared with undefined so that even null
 * could be seeded.
 */
async function openForm(options: { stored?: unknown; signedIn?: boolean } = {}): Promise<RootRef> {
  resetAppStores({ signedIn: options.signedIn ?? true, language: 'en' });
  if (options.stored !== undefined) {
    await AsyncStorage.setItem(
      DEVICE_KEY,
      JSON.stringify({ data: options.stored, lastModified: 1_000 }),
    );
  }
  const ref = await renderRootStack(
    {
      BabyArrived: BabyArrivedScreen,
      BabyInfoForm,
      CongratulationsScreen,
    },
    'BabyArrived',
  );
  // Going through the question keeps BabyArrived beneath the form, which gives cancel a route to
  // return to.
  await press('babyArrived.yes');
  return ref;
}

/**
 * The async act lets promises started by the press settle, so a submit's save, alert and
 * navigation can be checked as soon as this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * The step number is read from the scroll area's testID: "babyInfo.step.3" splits into three
 * parts, and the part at index 2 gives 3.
 */
const shownStep = () => {
  const step = screen.getByTestId(/^babyInfo\.step\.\d$/).props.testID as string;
  return Number(step.split('.')[2]);
};
/**
 * Gives null for a hidden alert, whatever title and message the store still holds.
 */
const alertShown = () => {
  const { isVisible, title, message } = useAlertStore.getState();
  return isVisible ? { title, message } : null;
};
/**
 * Unwraps the record from its envelope; null means nothing was written for the test user.
 */
const storedRecord = async () => {
  const text = await AsyncStorage.getItem(DEVICE_KEY);
  return text ? JSON.parse(text).data : null;
};

/** Answers the five questions; the birth date stays at the moment the form opened. */
async function answerAll(answers: { name?: string; weight: string; length: string }) {
  await type('babyInfo.name', answers.name ?? 'Aziza');
  await press('babyInfo.next');
  // This press passes step 2: the untouched date is the moment the form opened, which is no longer
  // in the future when the check runs.
  await press('babyInfo.next');
  await type('babyInfo.weight', answers.weight);
  await press('babyInfo.next');
  await type('babyInfo.length', answers.length);
  await press('babyInfo.next');
  await press('babyInfo.gender.girl');
}

// Storage, the session cache, the recorded picker calls and the alert outlive a test; left alone,
// one test's record or alert could show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  syncSessionCache.clear();
  // Emptied in place, since the picker mock and these tests share this one array.
  openCalls.length = 0;
  useAlertStore.setState({ isVisible: false, title: '', message: '', buttons: [] });
});

describe('the question screen', () => {
  it('waits with the user on "not yet"', async () => {
    resetAppStores({ signedIn: true, language: 'en' });
    const ref = await renderRootStack({ BabyArrived: BabyArrivedScreen }, 'BabyArrived');
    await press('babyArrived.notYet');
    expect(alertShown()).toEqual({ title: en('waitingWithYou'), message: en('waitingMessage') });
    expect(rootRoutes(ref)).toEqual(['MainApp', 'BabyArrived']);
  });

  it('opens the form on "yes"', async () => {
    const ref = await openForm();
    expect(rootRoutes(ref)).toEqual(['MainApp', 'BabyArrived', 'BabyInfoForm']);
    expect(shownStep()).toBe(1);
    expect(screen.getByText(en('cancel'))).toBeTruthy();
  });
});

describe('step checks', () => {
  it('refuses a name of blanks inline; typing keeps the message until the next try', async () => {
    await openForm();
    await type('babyInfo.name', '   ');
    await press('babyInfo.next');
    expect(screen.getByTestId('babyInfo.name.error').props.children).toBe(en('missingFields'));
    expect(shownStep()).toBe(1);
    // Typing changes the form only; the message is cleared by the next press on Next or Back.
    await type('babyInfo.name', 'Aziza');
    expect(screen.getByTestId('babyInfo.name.error')).toBeTruthy();
    await press('babyInfo.next');
    expect(shownStep()).toBe(2);
    expect(screen.queryByTestId('babyInfo.name.error')).toBeNull();
  });

  it.each([
    ['weight', 3],
    ['length', 4],
  ])('refuses an empty %s inline on step %i', async (field, step) => {
    await openForm();
    await type('babyInfo.name', 'Aziza');
    await press('babyInfo.next');
    await press('babyInfo.next');
    // Step 4 lies behind the weight check, so a weight has to be given before the length can be
    // left empty.
    if (step === 4) {
      await type('babyInfo.weight', '3');
      await press('babyInfo.next');
    }
    await press('babyInfo.next');
    expect(shownStep()).toBe(step);
    expect(screen.getByTestId(`babyInfo.${field}.error`).props.children).toBe(en('missingFields'));
  });

  it('refuses a stored birth date in the future with the alert', async () => {
    // The dialog is capped at the current moment, so a future date is brought in through the
    // stored record. That record holds nothing else, and the name is typed to get past step 1.
    await openForm({ stored: { birth_date: '2999-01-01T00:00:00.000Z' } });
    await type('babyInfo.name', 'Aziza');
    await press('babyInfo.next');
    await press('babyInfo.next');
    expect(alertShown()).toEqual({ title: en('error'), message: en('dateCannotBeInFuture') });
    expect(shownStep()).toBe(2);
  });

  it('asks for the gender in an alert, not inline', async () => {
    await openForm();
    await type('babyInfo.name', 'Aziza');
    await press('babyInfo.next');
    await press('babyInfo.next');
    await type('babyInfo.weight', '3');
    await press('babyInfo.next');
    await type('babyInfo.length', '50');
    await press('babyInfo.next');
    // On step 5 the button submits, so this refusal comes from building the record and not from
    // the check that Next runs.
    await press('babyInfo.submit');
    expect(alertShown()).toEqual({ title: en('error'), message: en('missingFields') });
    expect(shownStep()).toBe(5);
    expect(await storedRecord()).toBeNull();
  });
});

describe('moving between steps', () => {
  it('goes back from step 3 to step 2 with the chosen date kept', async () => {
    await openForm();
    await type('babyInfo.name', 'Aziza');
    await press('babyInfo.next');
    await press('babyInfo.date');
    // Months count from 0, so this is 1 March 2026 at 10:00 local time.
    const chosen = new Date(2026, 2, 1, 10, 0);
    // The last recorded opening holds the props the form passed in; calling its onChange plays the
    // user confirming a date.
    await act(async () => openCalls.at(-1)?.onChange?.({ type: 'set' }, chosen));
    await press('babyInfo.next');
    await press('babyInfo.back');
    expect(shownStep()).toBe(2);
    expect(screen.getByTestId('babyInfo.date.text').props.children).toBe('1 March, 2026');
    // A dismissed dialog leaves the date alone.
    await press('babyInfo.date');
    await act(async () => openCalls.at(-1)?.onChange?.({ type: 'dismissed' }));
    expect(screen.getByTestId('babyInfo.date.text').props.children).toBe('1 March, 2026');
    // The second opening started from the date chosen in the first, so the choice reached the form
    // and not just the label.
    expect(openCalls.at(-1)?.value).toEqual(chosen);
  });

  it('leaves the form on cancel from step 1', async () => {
    const ref = await openForm();
    // On step 1 the back button is the cancel button and pops the form off the stack.
    await press('babyInfo.back');
    expect(rootRoutes(ref)).toEqual(['MainApp', 'BabyArrived']);
  });
});

describe('pre-fill', () => {
  it('opens with all five answers of the stored record filled in', async () => {
    await openForm({ stored: STORED });
    expect(screen.getByTestId('babyInfo.name').props.value).toBe(' Aziza ');
    await press('babyInfo.next');
    expect(screen.getByTestId('babyInfo.date.text').props.children).toBe('9 March, 2026');
    await press('babyInfo.next');
    // Numbers return as text for the input: the stored 3.4 becomes '3.4'.
    expect(screen.getByTestId('babyInfo.weight').props.value).toBe('3.4');
    await press('babyInfo.next');
    expect(screen.getByTestId('babyInfo.length').props.value).toBe('51');
    await press('babyInfo.next');
    expect(screen.getByTestId('babyInfo.gender.girl').props.accessibilityState.selected).toBe(true);
  });

  it('leaves out a weight of 0 and an unreadable birth date', async () => {
    // Taken before the form mounts. An unreadable date leaves the opening moment in place, so the
    // value given to the picker may not be older than this, less one second of slack.
    const opened = new Date();
    await openForm({ stored: { ...STORED, baby_weight: 0, birth_date: 'yesterday' } });
    await press('babyInfo.next');
    expect(screen.getByTestId('babyInfo.date.text').props.children).not.toBe('9 March, 2026');
    expect(openCalls).toHaveLength(0);
    await press('babyInfo.date');
    expect(openCalls.at(-1)?.value.getTime()).toBeGreaterThanOrEqual(opened.getTime() - 1000);
    // The fallback date passes the check, and the weight of 0 then appears as an empty field, not
    // as '0'.
    await press('babyInfo.next');
    expect(screen.getByTestId('babyInfo.weight').props.value).toBe('');
  });
});

describe('submit', () => {
  it('stores the record, queues it and goes on to the congratulations', async () => {
    const ref = await openForm();
    // The weight is typed with a decimal comma: '3,4' has to be stored as the number 3.4.
    await answerAll({ name: ' Aziza ', weight: '3,4', length: '51' });
    await press('babyInfo.submit');
    expect(rootRoutes(ref)).toEqual([
      'MainApp',
      'BabyArrived',
      'BabyInfoForm',
      'CongratulationsScreen',
    ]);
    const record = await storedRecord();
    expect(record).toMatchObject({
      baby_name: ' Aziza ',
      baby_weight: 3.4,
      baby_length: 51,
      baby_gender: 'girl',
    });
    expect(record.birth_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // A missing queue reads as an empty list, so a save that queued nothing fails at the
    // comparison below.
    const queue = JSON.parse((await AsyncStorage.getItem(SYNC_QUEUE_KEY)) ?? '[]');
    // Exactly one entry is allowed, and it must carry the same data as the device copy.
    expect(queue).toEqual([
      expect.objectContaining({
        key: 'baby_info',
        payload: expect.objectContaining({ data: record }),
      }),
    ]);
  });

  // None of these is empty, so step 3 lets them through and the refusal comes at submit. '1e999'
  // is too large for a number and turns into Infinity, which is refused just like the word itself.
  it.each(['abc', '0', '1e999', 'Infinity'])(
    'refuses a weight of %j with invalidFormat and stores nothing',
    async (weight) => {
      const ref = await openForm();
      await answerAll({ weight, length: '51' });
      await press('babyInfo.submit');
      expect(alertShown()).toEqual({ title: en('error'), message: en('invalidFormat') });
      expect(shownStep()).toBe(5);
      expect(rootRoutes(ref).at(-1)).toBe('BabyInfoForm');
      expect(await storedRecord()).toBeNull();
    },
  );

  it('shows the message of a failed save and stays on step 5', async () => {
    const ref = await openForm();
    await answerAll({ weight: '3', length: '50' });
    // Armed only after the form is filled, so the rejection meets the submit's write; later writes
    // work again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
    await press('babyInfo.submit');
    expect(alertShown()).toEqual({ title: en('error'), message: 'Disk full' });
    expect(shownStep()).toBe(5);
    expect(rootRoutes(ref).at(-1)).toBe('BabyInfoForm');
  });

  it('falls back to submitError for a failure without a message', async () => {
    await openForm();
    await answerAll({ weight: '3', length: '50' });
    // An empty message counts as none, so the alert must not come up with a blank text.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error(''));
    await press('babyInfo.submit');
    expect(alertShown()).toEqual({ title: en('error'), message: en('submitError') });
  });

  it('does not report success without a signed-in user', async () => {
    const ref = await openForm({ signedIn: false });
    await answerAll({ weight: '3', length: '50' });
    await press('babyInfo.submit');
    expect(alertShown()).toEqual({ title: en('error'), message: en('submitError') });
    expect(rootRoutes(ref).at(-1)).toBe('BabyInfoForm');
    // The device records of this app have keys starting with "@"; keys of another form are not
    // looked at.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('@'))).toEqual([]);
  });

  it('waits for the stored record to be read before it can replace it', async () => {
    // Holds the read open until the test ends it. The replacement works for one getItem call, so
    // the form's own read has to be the first after this point; storedRecord below then reads
    // normally.
    let finishRead: (text: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const ref = await openForm();
    await answerAll({ name: 'Typed', weight: '3', length: '50' });
    expect(screen.getByTestId('babyInfo.submit').props.accessibilityState.disabled).toBe(true);
    // A press on a disabled button does nothing, so the typed answers must not reach storage.
    await press('babyInfo.submit');
    expect(await storedRecord()).toBeNull();
    // The late record is laid over the form: 'Typed' gives way to ' Aziza ', and the weight 3 to
    // 3.4.
    await act(async () => finishRead(JSON.stringify({ data: STORED, lastModified: 1_000 })));
    // The stored answers now stand in the form, as they would for a newer copy.
    expect(screen.getByTestId('babyInfo.submit').props.accessibilityState.disabled).toBe(false);
    await press('babyInfo.submit');
    expect(rootRoutes(ref).at(-1)).toBe('CongratulationsScreen');
    expect(await storedRecord()).toMatchObject({ baby_name: ' Aziza ', baby_weight: 3.4 });
  });
});

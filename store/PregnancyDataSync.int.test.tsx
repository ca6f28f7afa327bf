import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { setUpStandIn } from '../test-utils/standIn';
import PregnancyDataSync from './PregnancyDataSync';
import { usePregnancyStore } from './pregnancyStore';

const standIn = setUpStandIn({ signedIn: true });

beforeEach(() => usePregnancyStore.getState().reset());

describe('PregnancyDataSync', () => {
  it('hands the stored dates to the store in the very commit that read them', async () => {
    const dates = { due_date: '2027-07-23', lmp_date: '2026-10-16' };
    await AsyncStorage.setItem(
      `@userData_${standIn.userId}_pregnancy_data`,
      JSON.stringify({ data: dates, lastModified: 1000 }),
    );
    // What the store holds as each commit of the holder is drawn: a screen reading the store
    // in that frame shows the same.
    const drawn: (string | null)[] = [];
    render(
      <Profiler id="sync" onRender={() => drawn.push(usePregnancyStore.getState().dueDate)}>
        <PregnancyDataSync />
      </Profiler>,
    );
    await waitFor(() => expect(usePregnancyStore.getState().dueDate).toBe(dates.due_date));
    expect(drawn[0]).toBeNull();
    expect(drawn[drawn.length - 1]).toBe(dates.due_date);
    expect(usePregnancyStore.getState()).toMatchObject({
      dueDate: dates.due_date,
      lmpDate: dates.lmp_date,
      loading: false,
    });
    expect(usePregnancyStore.getState().saveData).not.toBeNull();
  });
});

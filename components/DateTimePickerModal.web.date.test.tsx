import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../i18n/translate';
import { resetAppStores } from '../test-utils/render';
import type { PickerEvent } from './DateTimePickerModal.types';
import DateTimePickerModal from './DateTimePickerModal.web';

type Outcome = { type: string; date?: Date };

function openDialog(props: { mode?: 'date' | 'time'; minimumDate?: Date; maximumDate?: Date }) {
  const outcomes: Outcome[] = [];
  const closes: number[] = [];
  render(
    <DateTimePickerModal
      visible
      value={new Date(2025, 2, 5, 14, 37)}
      mode={props.mode ?? 'date'}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      onClose={() => closes.push(1)}
      onChange={(event: PickerEvent, date?: Date) => outcomes.push({ type: event.type, date })}
    />,
  );
  return { outcomes, closes };
}

const input = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'picker.input' });
const typeText = (text: string) => fireEvent(input(), 'change', { target: { value: text } });
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const day = (d?: Date) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : null);

beforeEach(() => resetAppStores({ language: 'ru' }));

describe('browser date dialog', () => {
  const today = new Date(2026, 11, 31, 9, 0);

  it.each([
    ['a day after the latest', '2030-06-01', { maximumDate: today }, [2026, 12, 31]],
    ['a day before the earliest', '1999-01-01', { minimumDate: today }, [2026, 12, 31]],
    ['a day inside the limits', '2026-02-01', { maximumDate: today }, [2026, 2, 1]],
    ['any day without limits', '2030-06-01', {}, [2030, 6, 1]],
  ] as const)('holds %s to the limits', async (_, text, limits, expected) => {
    const { outcomes, closes } = openDialog(limits);
    typeText(text);
    await press('picker.ok');
    expect(closes).toHaveLength(1);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0].type).toBe('set');
    expect(day(outcomes[0].date)).toEqual(expected);
    // The time of day of the starting value stays, as the system dialog keeps it.
    expect(outcomes[0].date!.getHours()).toBe(14);
  });

  it.each([
    ['an emptied field', ''],
    ['a day the month does not have', '2026-02-31'],
  ])('says nothing happened for %s and stays open', async (_, text) => {
    const { outcomes, closes } = openDialog({ maximumDate: today });
    typeText(text);
    await press('picker.ok');
    expect(outcomes).toEqual([]);
    expect(closes).toEqual([]);
    expect(screen.getByTestId('picker.unreadable')).toHaveTextContent(
      translate('pickerInvalidDate', 'ru'),
    );
    // A whole date then goes through, and the notice leaves as soon as she types.
    typeText('2026-03-01');
    expect(screen.queryByTestId('picker.unreadable')).toBeNull();
    await press('picker.ok');
    expect(day(outcomes[0]?.date)).toEqual([2026, 3, 1]);
  });

  it('cancels with no date, its buttons in the language of the app', async () => {
    const { outcomes, closes } = openDialog({});
    expect(screen.getByTestId('picker.cancel')).toHaveTextContent(translate('cancel', 'ru'));
    expect(screen.getByTestId('picker.ok')).toHaveTextContent(translate('ok', 'ru'));
    await press('picker.cancel');
    expect(closes).toHaveLength(1);
    expect(outcomes).toEqual([{ type: 'dismissed', date: undefined }]);
  });

  it('says so for a time that is not whole', async () => {
    const { outcomes } = openDialog({ mode: 'time' });
    typeText('');
    await press('picker.ok');
    expect(outcomes).toEqual([]);
    expect(screen.getByTestId('picker.unreadable')).toHaveTextContent(
      translate('pickerInvalidTime', 'ru'),
    );
  });
});

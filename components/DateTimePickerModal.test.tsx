import { render } from '@testing-library/react-native';

import { openCalls } from '../test-utils/mocks/datetimepicker';
import DateTimePickerModal from './DateTimePickerModal';

describe('DateTimePickerModal (system dialog)', () => {
  beforeEach(() => openCalls.splice(0));

  it('opens once per change of visible to true, and calls onClose before onChange', () => {
    const order: string[] = [];
    const props = {
      value: new Date(2025, 0, 1),
      mode: 'date' as const,
      onClose: () => order.push('close'),
      onChange: (e: { type: string }, d?: Date) => order.push(`${e.type}:${d ? 'date' : 'none'}`),
    };
    const view = render(<DateTimePickerModal {...props} visible={false} />);
    expect(openCalls).toHaveLength(0);
    view.rerender(<DateTimePickerModal {...props} visible />);
    view.rerender(<DateTimePickerModal {...props} visible />);
    expect(openCalls).toHaveLength(1);
    openCalls[0].onChange?.({ type: 'set' }, new Date(2025, 0, 2));
    openCalls[0].onChange?.({ type: 'dismissed' }, undefined);
    expect(order).toEqual(['close', 'set:date', 'close', 'dismissed:none']);
    view.rerender(<DateTimePickerModal {...props} visible={false} />);
    view.rerender(<DateTimePickerModal {...props} visible />);
    expect(openCalls).toHaveLength(2);
  });

  it('passes the bounds to the dialog', () => {
    const max = new Date(2025, 5, 1);
    render(
      <DateTimePickerModal
        visible
        value={new Date(2025, 0, 1)}
        mode="date"
        maximumDate={max}
        onClose={() => {}}
        onChange={() => {}}
      />,
    );
    expect(openCalls[0]).toMatchObject({ maximumDate: max, mode: 'date' });
  });
});

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerModalProps } from './DateTimePickerModal.types';

/** Opens the system dialog each time `visible` turns true; draws nothing itself. */
export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  // The dialog works with the inputs of the moment it opened.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!props.visible) return;
    const { value, mode, minimumDate, maximumDate, onChange, onClose } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        onClose();
        onChange({ type: event.type }, event.type === 'set' ? date : undefined);
      },
    });
  }, [props.visible]);

  return null;
}

export type PickerEvent = { type: 'set' | 'dismissed' | 'neutralButtonPressed' | string };

export type DateTimePickerModalProps = {
  visible: boolean;
  value: Date;
  mode: 'date' | 'time';
  onChange: (event: PickerEvent, date?: Date) => void;
  onClose: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
};

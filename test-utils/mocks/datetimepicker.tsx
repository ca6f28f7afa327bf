type OpenParams = {
  value: Date;
  mode?: string;
  onChange?: (event: { type: string }, date?: Date) => void;
};

export const openCalls: OpenParams[] = [];

export const DateTimePickerAndroid = {
  open: jest.fn((params: OpenParams) => {
    openCalls.push(params);
  }),
  dismiss: jest.fn(),
};

export default function DateTimePicker() {
  return null;
}

// The birth form's date and time pickers in component tests. The picker modals are stood in for
// by their props: a test reads what the screen asks of them (start value, range) and answers as
// the user would. A test file installs them with
//   jest.mock('react-native-paper-dates', () =>
//     jest.requireActual<typeof import('<path>/testing/birth_form_support')>('<path>/...')
//       .fakePickerModule);
import { act } from '@testing-library/react-native';

export interface PickerProps {
  visible: boolean;
  [key: string]: unknown;
}

/** The props each picker was last drawn with; `resetPickers` before each test. */
export const pickers: { date?: PickerProps; time?: PickerProps } = {};

export function resetPickers(): void {
  pickers.date = undefined;
  pickers.time = undefined;
}

const translations = {};

/** What the screens take from react-native-paper-dates, recording instead of drawing. */
export const fakePickerModule = {
  registerTranslation: jest.fn(),
  en: translations,
  ru: translations,
  de: translations,
  fr: translations,
  it: translations,
  es: translations,
  zh: translations,
  DatePickerModal: (props: PickerProps) => {
    pickers.date = props;
    return null;
  },
  TimePickerModal: (props: PickerProps) => {
    pickers.time = props;
    return null;
  },
};

/** Confirms a day in the open date picker. */
export function confirmDate(year: number, month: number, day: number): void {
  expect(pickers.date?.visible).toBe(true);
  act(() => {
    (pickers.date!.onConfirm as (p: { date: Date }) => void)({
      date: new Date(year, month - 1, day),
    });
  });
}

/** Confirms a time in the open time picker. */
export function confirmTime(hours: number, minutes: number): void {
  expect(pickers.time?.visible).toBe(true);
  act(() => (pickers.time!.onConfirm as (p: object) => void)({ hours, minutes }));
}

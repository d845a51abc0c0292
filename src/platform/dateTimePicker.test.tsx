/*
 * Drives the picker through the props of its two library dialogs instead of by touch: `openDialog`
 * renders it and returns helpers that call each dialog's `onConfirm`. A day has to be confirmed
 * before a time, because the chosen day is what hides the first dialog and shows the second. The
 * language mapping is checked on its own, without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';
import { renderWithProviders } from '../test/render';
import { DateTimePickerDialog, dialogLocale, type DialogColours } from './dateTimePicker';
import { loadIconFonts } from '../utils/iconFonts';

// Icons whose font is still loading redraw once it comes, after the test has looked.
beforeAll(loadIconFonts);

/**
 * Months count from zero, so this is 12 May 2026 at 09:30.
 */
const START = new Date(2026, 4, 12, 9, 30);

function openDialog(minimum?: Date, colours?: DialogColours) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(
    <DateTimePickerDialog
      visible
      value={START}
      minimum={minimum}
      colours={colours}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />,
  );
  // Both dialogs are memoised: the inner components carry the props.
  const dateDialog = () => screen.UNSAFE_getByType(DatePickerModal.type);
  // Looked up again at each call, so the props read are those of the latest render.
  const timeDialog = () => screen.UNSAFE_getByType(TimePickerModal.type);
  // `act` lets the state set by the confirm reach both dialogs before the next check.
  const pickDay = (date: Date | undefined) => act(() => dateDialog().props.onConfirm({ date }));
  const pickTime = (hours: number, minutes: number) =>
    act(() => timeDialog().props.onConfirm({ hours, minutes }));
  return { onConfirm, onDismiss, dateDialog, timeDialog, pickDay, pickTime };
}

describe('dialogLocale', () => {
  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['zh', 'zh'],
    ['ge', 'ge'],
    ['it', 'it'],
    ['ru', 'en'],
    [undefined, 'en'],
  ])('%p shows the dialogs in %p', (language, locale) => {
    expect(dialogLocale(language)).toBe(locale);
  });
});

describe('DateTimePickerDialog', () => {
  it.each<DialogColours>(['app', 'primary'])(
    'asks the day, then the time of day, and gives both together, in %p colours',
    (colours) => {
      const { onConfirm, dateDialog, timeDialog, pickDay, pickTime } = openDialog(
        undefined,
        colours,
      );
      expect(dateDialog().props.visible).toBe(true);
      expect(timeDialog().props.visible).toBe(false);
      // The time dialog takes its hours and minutes from `value` even before a day is chosen.
      expect(timeDialog().props).toMatchObject({ hours: 9, minutes: 30 });
      pickDay(new Date(2026, 5, 1));
      expect(dateDialog().props.visible).toBe(false);
      expect(timeDialog().props.visible).toBe(true);
      pickTime(14, 5);
      expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 5, 1, 14, 5));
    },
  );

  it('is dismissed when the day dialog confirms no day', () => {
    const { onConfirm, onDismiss, pickDay } = openDialog();
    pickDay(undefined);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('offers no day before the minimum and gives the minimum for an earlier time', () => {
    const minimum = new Date(2026, 4, 12, 11, 0);
    const { onConfirm, dateDialog, pickDay, pickTime } = openDialog(minimum);
    // The 11:00 minimum is cut back to midnight, so 12 May itself can still be chosen.
    expect(dateDialog().props.validRange).toEqual({ startDate: new Date(2026, 4, 12) });
    pickDay(new Date(2026, 4, 12));
    // 10:15 on 12 May is earlier than 11:00, so the minimum is given instead.
    pickTime(10, 15);
    expect(onConfirm).toHaveBeenLastCalledWith(minimum);
  });
});

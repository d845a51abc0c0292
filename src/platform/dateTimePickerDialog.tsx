import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { MD3LightTheme, ThemeProvider, useTheme } from 'react-native-paper';
import {
  DatePickerModal,
  de,
  en,
  it,
  registerTranslation,
  TimePickerModal,
  tr,
  zh,
} from 'react-native-paper-dates';
import type { DateTimePickerDialogProps } from './dateTimePickerTypes';

/* The dialogs' own texts (month names, week days, their labels), registered once for the app's
   languages that they have texts for; any other language shows them in English. */
registerTranslation('tr', tr);
registerTranslation('en', en);
registerTranslation('zh', zh);
registerTranslation('ge', de);
registerTranslation('it', it);

/** The dialogs of `DateTimePickerDialog` (dateTimePicker.tsx), given a language of their own.
 * A date and then a time of day, in two material dialogs that work on phones and in the browser. */
export function DateTimeDialogs({
  visible,
  value,
  label,
  language,
  minimum,
  saveLabel,
  confirmLabel,
  cancelLabel,
  use24HourClock = true,
  colours = 'app',
  onConfirm,
  onDismiss,
}: DateTimePickerDialogProps) {
  // The chosen day, with the time the time dialog opens at: taken when the day is chosen, so that
  // a caller's value drawn again while the dialog is open (a "now" default) cannot reset it.
  const [day, setDay] = useState<{ date: Date; hours: number; minutes: number } | null>(null);
  // The caller has already turned the app's language into one of the dialogs' own.
  const locale = language ?? 'en';
  const appTheme = useTheme();
  /* The dialogs draw with material 3 surface tones and type scale, which the app's own theme
     does not carry: without the latter the time dialog fails to render. */
  const theme = useMemo(
    () =>
      colours === 'primary'
        ? {
            ...MD3LightTheme,
            colors: { ...MD3LightTheme.colors, primary: appTheme.colors.primary },
          }
        : {
            ...appTheme,
            fonts: { ...MD3LightTheme.fonts, ...appTheme.fonts },
            colors: {
              ...MD3LightTheme.colors,
              ...appTheme.colors,
              elevation: MD3LightTheme.colors.elevation,
            },
          },
    [appTheme, colours],
  );
  const dismiss = () => {
    setDay(null);
    onDismiss();
  };
  return (
    <ThemeProvider theme={theme}>
      <DatePickerModal
        locale={locale}
        mode="single"
        visible={visible && day === null}
        date={value}
        label={label}
        saveLabel={saveLabel}
        validRange={minimum ? { startDate: dayjs(minimum).startOf('day').toDate() } : undefined}
        onDismiss={dismiss}
        onConfirm={({ date }) => {
          if (date) setDay({ date, hours: value.getHours(), minutes: value.getMinutes() });
          else dismiss();
        }}
      />
      <TimePickerModal
        locale={locale}
        visible={visible && day !== null}
        hours={day?.hours ?? value.getHours()}
        minutes={day?.minutes ?? value.getMinutes()}
        label={label}
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        use24HourClock={use24HourClock}
        onDismiss={dismiss}
        onConfirm={({ hours, minutes }) => {
          const chosen = new Date(day?.date ?? value);
          chosen.setHours(hours, minutes, 0, 0);
          setDay(null);
          onConfirm(minimum && chosen < minimum ? minimum : chosen);
        }}
      />
    </ThemeProvider>
  );
}

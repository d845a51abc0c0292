import { useMemo, useState } from 'react';
import { MD3LightTheme, ThemeProvider, useTheme } from 'react-native-paper';
import {
  DatePickerModal,
  en,
  registerTranslation,
  TimePickerModal,
  tr,
  zh,
} from 'react-native-paper-dates';

/* The dialogs' own texts, registered once for the languages the app offers them in; any other
   language shows them in English. */
registerTranslation('en', en);
registerTranslation('tr', tr);
registerTranslation('zh', zh);

const DIALOG_LOCALES = ['en', 'tr', 'zh'];

/** The dialogs' language for the app's language code. */
export function dialogLocale(language: string | undefined): string {
  return language && DIALOG_LOCALES.includes(language) ? language : 'en';
}

export interface DateTimePickerDialogProps {
  visible: boolean;
  /** Where the dialog starts. */
  value: Date;
  label?: string;
  /** The app's language code. */
  language?: string;
  onConfirm: (chosen: Date) => void;
  onDismiss: () => void;
}

/** A date and then a time of day, in two material dialogs that work on phones and in the browser. */
export function DateTimePickerDialog({
  visible,
  value,
  label,
  language,
  onConfirm,
  onDismiss,
}: DateTimePickerDialogProps) {
  const [day, setDay] = useState<Date | null>(null);
  const locale = dialogLocale(language);
  const appTheme = useTheme();
  // The dialogs draw with material 3 surface tones, which the app's own theme does not carry.
  const theme = useMemo(
    () => ({
      ...appTheme,
      colors: {
        ...MD3LightTheme.colors,
        ...appTheme.colors,
        elevation: MD3LightTheme.colors.elevation,
      },
    }),
    [appTheme],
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
        onDismiss={dismiss}
        onConfirm={({ date }) => {
          if (date) setDay(date);
          else dismiss();
        }}
      />
      <TimePickerModal
        locale={locale}
        visible={visible && day !== null}
        hours={value.getHours()}
        minutes={value.getMinutes()}
        label={label}
        use24HourClock
        onDismiss={dismiss}
        onConfirm={({ hours, minutes }) => {
          const chosen = new Date(day ?? value);
          chosen.setHours(hours, minutes, 0, 0);
          setDay(null);
          onConfirm(chosen);
        }}
      />
    </ThemeProvider>
  );
}

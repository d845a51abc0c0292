import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { MD3LightTheme, ThemeProvider as PaperThemeProvider, useTheme } from 'react-native-paper';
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
import { FormTextInput } from '../../components/FormTextInput';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

// The dialogs' own texts (month names, week days, their labels) in the app's languages.
registerTranslation('tr', tr);
registerTranslation('en', en);
registerTranslation('zh', zh);
registerTranslation('ge', de);
registerTranslation('it', it);

const PICKER_LANGUAGES = ['tr', 'en', 'zh', 'ge', 'it'];

/** The dialogs' language: the given one when they have its texts, else English. */
export const pickerLanguage = (language: string) =>
  PICKER_LANGUAGES.includes(language) ? language : 'en';

interface DateTimeFieldProps {
  testID: string;
  label: string;
  /** The dialogs' title. */
  title: string;
  value: Date;
  onChange: (value: Date) => void;
  language: string;
  /** The earliest date-time the dialogs offer. */
  minimum?: Date;
}

type Step = 'closed' | 'date' | 'time';

/**
 * A date-time field that only opens its dialogs: a day first, then the time of day. Cancelling
 * either keeps the old value.
 */
export function DateTimeField({
  testID,
  label,
  title,
  value,
  onChange,
  language,
  minimum,
}: DateTimeFieldProps) {
  const [step, setStep] = useState<Step>('closed');
  const [day, setDay] = useState<Date>(value);
  const locale = pickerLanguage(language);
  const appTheme = useTheme<AppTheme>();
  // The dialogs are drawn with the kit's newer theme, coloured like the app.
  const dialogTheme = useMemo(
    () => ({
      ...MD3LightTheme,
      colors: { ...MD3LightTheme.colors, primary: appTheme.colors.primary },
    }),
    [appTheme.colors.primary],
  );
  const open = () => {
    setDay(value);
    setStep('date');
  };
  const close = () => setStep('closed');
  const pickTime = ({ hours, minutes }: { hours: number; minutes: number }) => {
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
    close();
    onChange(minimum && picked < minimum ? minimum : picked);
  };
  return (
    <>
      <FormTextInput
        testID={testID}
        label={label}
        value={dayjs(value).format('DD/MM/YYYY - HH:mm')}
        caretHidden
        showSoftInputOnFocus={false}
        onFocus={step === 'closed' ? open : undefined}
        onChangeText={() => undefined}
        right={
          <FormTextInput.Icon
            icon="calendar-outline"
            testID={`${testID}.icon`}
            onPress={step === 'closed' ? open : undefined}
          />
        }
      />
      <PaperThemeProvider theme={dialogTheme}>
        {step === 'date' ? (
          <DatePickerModal
            visible
            mode="single"
            locale={locale}
            label={title}
            saveLabel={I18n.t('Button.confirm')}
            date={day}
            validRange={minimum ? { startDate: dayjs(minimum).startOf('day').toDate() } : undefined}
            onDismiss={close}
            onConfirm={({ date }) => {
              if (!date) return close();
              setDay(date);
              setStep('time');
            }}
          />
        ) : null}
        {step === 'time' ? (
          <TimePickerModal
            visible
            locale={locale}
            label={title}
            confirmLabel={I18n.t('Button.confirm')}
            cancelLabel={I18n.t('Button.cancel')}
            hours={value.getHours()}
            minutes={value.getMinutes()}
            use24HourClock={locale !== 'en'}
            onDismiss={close}
            onConfirm={pickTime}
          />
        ) : null}
      </PaperThemeProvider>
    </>
  );
}

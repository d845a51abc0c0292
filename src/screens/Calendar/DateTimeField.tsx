/*
 * Shows a date-time as text that cannot be typed over and opens a picker dialog to change it.
 * Focusing the input or pressing its icon sets `open`, the one piece of state, and the dialog's
 * confirm and dismiss callbacks clear it. The value stays with the parent: a confirmed date leaves
 * through `onChange` and shows here once it comes back as `value`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { FormTextInput } from '../../components/FormTextInput';
import { DateTimePickerDialog, dialogLocale } from '../../platform/dateTimePicker';
import { I18n } from '../../translations/I18n';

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
  const [open, setOpen] = useState(false);
  // While the dialog is open both handlers are undefined, so another focus or icon press asks for
  // nothing.
  const show = open ? undefined : () => setOpen(true);
  return (
    <>
      <FormTextInput
        testID={testID}
        label={label}
        value={dayjs(value).format('DD/MM/YYYY - HH:mm')}
        caretHidden
        showSoftInputOnFocus={false}
        onFocus={show}
        onChangeText={() => undefined}
        right={
          <FormTextInput.Icon icon="calendar-outline" testID={`${testID}.icon`} onPress={show} />
        }
      />
      <DateTimePickerDialog
        visible={open}
        value={value}
        label={title}
        language={language}
        minimum={minimum}
        saveLabel={I18n.t('Button.confirm')}
        confirmLabel={I18n.t('Button.confirm')}
        cancelLabel={I18n.t('Button.cancel')}
        use24HourClock={dialogLocale(language) !== 'en'}
        colours="primary"
        onDismiss={() => setOpen(false)}
        onConfirm={(picked) => {
          // Confirming must clear `open` here as dismissing does, since `visible` follows this
          // state alone.
          setOpen(false);
          onChange(picked);
        }}
      />
    </>
  );
}

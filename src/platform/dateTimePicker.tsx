import { DateTimeDialogs } from './dateTimePickerDialog';
import { dialogLocale, type DateTimePickerDialogProps } from './dateTimePickerTypes';

export {
  dialogLocale,
  type DateTimePickerDialogProps,
  type DialogColours,
} from './dateTimePickerTypes';

/* Phones load their one bundle whole: the dialogs are a plain import there (see the .web file). */

/** A date and then a time of day, in two material dialogs that work on phones and in the browser. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return <DateTimeDialogs {...props} language={dialogLocale(props.language)} />;
}

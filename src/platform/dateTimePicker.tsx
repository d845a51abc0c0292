// Phones load their one bundle whole: the dialogs are a plain import there (see the .web file).
export { DateTimePickerDialog } from './dateTimePickerDialog';
export {
  dialogLocale,
  type DateTimePickerDialogProps,
  type DialogColours,
} from './dateTimePickerTypes';

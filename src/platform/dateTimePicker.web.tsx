import { LoadingIndicator } from '../components/LoadingIndicator';
import { onDemandView } from '../components/onDemandView';
import type { DateTimePickerDialogProps } from './dateTimePickerTypes';

export {
  dialogLocale,
  type DateTimePickerDialogProps,
  type DialogColours,
} from './dateTimePickerTypes';

/** The date and time dialogs; their library is fetched when a form that offers them first shows,
 * a small loader standing in for a dialog opened before it is in. */
export const DateTimePickerDialog = onDemandView<DateTimePickerDialogProps>(
  () => import('./dateTimePickerDialog').then((module) => module.DateTimePickerDialog),
  ({ visible }) => (visible ? <LoadingIndicator small /> : null),
);

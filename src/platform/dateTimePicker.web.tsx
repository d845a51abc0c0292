import { LoadingIndicator } from '../components/LoadingIndicator';
import { onDemandView } from '../components/onDemandView';
import { dialogLocale, type DateTimePickerDialogProps } from './dateTimePickerTypes';

export {
  dialogLocale,
  type DateTimePickerDialogProps,
  type DialogColours,
} from './dateTimePickerTypes';

/* The dialogs' library is fetched when a form that offers them first shows, a small loader
   standing in for a dialog opened before it is in. */
const Dialogs = onDemandView<DateTimePickerDialogProps>(
  () => import('./dateTimePickerDialog').then((module) => module.DateTimeDialogs),
  ({ visible }) => (visible ? <LoadingIndicator small /> : null),
);

/** A date and then a time of day, in two material dialogs. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return <Dialogs {...props} language={dialogLocale(props.language)} />;
}

/*
 * Shows a modal dialog that edits a private copy of one calendar event and hands the result to a
 * save or a delete mutation. The fields are copied into state on the first render, so nothing
 * typed reaches the `form` record itself. Whether that record has an id decides between creating
 * and updating, and whether deletion is possible. Both mutations report success through
 * `onClose(true)`, while the close icon and a dismissal call `onClose()` without the flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal, useTheme } from 'react-native-paper';
import type { CalendarEvent } from '../../api/serverApi/calendar';
import {
  useDeleteCalendarEventMutation,
  useSaveCalendarEventMutation,
} from '../../api/serverApi/calendarQueries';
import { FormButton } from '../../components/FormButton';
import { FormTextInput } from '../../components/FormTextInput';
import { Title } from '../../components/Title';
import { useLanguage } from '../../hooks/useLanguage';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { DateTimeField } from './DateTimeField';

interface CalendarEventFormProps {
  /** An empty record for a new event, or the user's own event to change. */
  form?: CalendarEvent;
  /** Given true after a save or a deletion. */
  onClose: (changed?: boolean) => void;
}

/**
 * Turns a stored time into a `Date`, falling back to the current moment when it is missing or
 * cannot be parsed. `undefined` is made an invalid date on purpose, so both cases meet in the one
 * NaN check. A number 0 is a valid time and gives the epoch, not now.
 */
function dateOf(value: string | number | undefined): Date {
  const date = value === undefined ? new Date(NaN) : new Date(value);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The dialog in which the user adds, changes or deletes an event of their own. */
export function CalendarEventForm({ form = {}, onClose }: CalendarEventFormProps) {
  const theme = useTheme<AppTheme>();
  // Initial values count on the first render only. Passing another `form` to a mounted dialog
  // would not refill the fields; it has to be mounted anew, for instance under another `key`.
  const [title, setTitle] = useState(form.title ?? '');
  const [description, setDescription] = useState(form.description ?? '');
  const [start, setStart] = useState(() => dateOf(form.startTime));
  const [end, setEnd] = useState(() => dateOf(form.endTime));
  const language = useLanguage() || 'en';
  // Each closes the form with the changed flag; a second press while one runs sends nothing.
  const saving = useSaveCalendarEventMutation(() => onClose(true));
  const deleting = useDeleteCalendarEventMutation(() => onClose(true));
  // Either mutation locks both buttons, so an event cannot be deleted while its save is still
  // running, or the other way round.
  const busy = saving.busy || deleting.busy;
  // Compared with `undefined` and not tested for truth, so an id of 0 would still count as an
  // existing event.
  const existing = form.id !== undefined;

  // Nothing is trimmed: a single space counts as filled. Deletion depends on this too, not only
  // saving.
  const filled = title !== '' && description !== '';

  // Moves the end only when the new start has passed it, and does not keep the duration. For an
  // event from 11:00 to 12:00, a start of 13:00 pulls the end to 13:00, while a start of 10:00
  // leaves it at 12:00.
  const changeStart = (value: Date) => {
    setStart(value);
    // An event never ends before it starts.
    setEnd((current) => (current < value ? value : current));
  };

  // A new event passes an `undefined` id, which leads to a POST; a known id leads to a PUT on that
  // event. The promise is dropped with `void`, since success comes back through the callback given
  // to the hook.
  const save = () =>
    void saving.run({
      id: form.id,
      body: { title, description, startTime: start, endTime: end },
    });

  // The button is already disabled without an id; the check also narrows the type, so `run`
  // receives a defined id.
  const remove = () => {
    if (form.id !== undefined) void deleting.run(form.id);
  };

  // The modal is always `visible`, so the parent shows and hides the dialog by mounting and
  // unmounting it. Both closing handlers are wrapped in arrow functions, which keeps the press
  // event from being passed on as `changed`.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => onClose()}
        contentContainerStyle={[styles.box, { backgroundColor: theme.colors.surface }]}
      >
        <View testID="CalendarEventForm" style={styles.fill}>
          <View style={styles.heading}>
            <Title xl style={styles.fill}>
              {I18n.t('Calendar.formTitle')}
            </Title>
            <IconButton
              icon="close"
              size={25}
              testID="CalendarEventForm.close"
              accessibilityLabel="close"
              onPress={() => onClose()}
            />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormTextInput
              testID="CalendarEventForm.title"
              label={I18n.t('Calendar.eventTitle')}
              placeholder={I18n.t('Calendar.eventTitle')}
              value={title}
              onChangeText={setTitle}
            />
            <FormTextInput
              testID="CalendarEventForm.description"
              label={I18n.t('Calendar.eventDescription')}
              placeholder={I18n.t('Calendar.eventDescription')}
              value={description}
              onChangeText={setDescription}
              multiline
              numberOfLines={6}
            />
            <DateTimeField
              testID="CalendarEventForm.start"
              label={I18n.t('Calendar.startTime')}
              title={I18n.t('Title.selectStartDate')}
              value={start}
              onChange={changeStart}
              language={language}
            />
            <DateTimeField
              testID="CalendarEventForm.end"
              label={I18n.t('Calendar.endTime')}
              title={I18n.t('Title.selectEndDate')}
              value={end}
              onChange={setEnd}
              language="tr"
              minimum={start}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <FormButton
              testID="CalendarEventForm.delete"
              style={styles.button}
              error
              disabled={!filled || !existing || busy}
              onPress={remove}
            >
              {I18n.t('Calendar.delete')}
            </FormButton>
            <FormButton
              testID="CalendarEventForm.save"
              style={styles.button}
              disabled={!filled || busy}
              onPress={save}
            >
              {I18n.t(existing ? 'Calendar.update' : 'Calendar.create')}
            </FormButton>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * `box` caps the dialog at 90% of the height, and `fill` lets the content shrink within that cap,
 * so a long form scrolls between the heading and the buttons.
 */
const styles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderRadius: 12, maxHeight: '90%' },
  fill: { flexShrink: 1, flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 4 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal, useTheme } from 'react-native-paper';
import { useDispatch } from 'react-redux';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { CalendarEvent } from '../../api/serverApi/calendar';
import { FormButton } from '../../components/FormButton';
import { FormTextInput } from '../../components/FormTextInput';
import { Title } from '../../components/Title';
import { useLanguage } from '../../hooks/useLanguage';
import { notify } from '../../state/actions/playerActions';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { DateTimeField } from './DateTimeField';

interface CalendarEventFormProps {
  /** An empty record for a new event, or the user's own event to change. */
  form?: CalendarEvent;
  /** Given true after a save or a deletion. */
  onClose: (changed?: boolean) => void;
}

function dateOf(value: string | number | undefined): Date {
  const date = value === undefined ? new Date(NaN) : new Date(value);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

// The deletion answers with no JSON: the unread response of a 2xx status means deleted.
function deletedBy(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { status, headers } = answer as { status?: unknown; headers?: unknown };
  return typeof status === 'number' && status >= 200 && status < 300 && headers !== undefined;
}

/** The dialog in which the user adds, changes or deletes an event of their own. */
export function CalendarEventForm({ form = {}, onClose }: CalendarEventFormProps) {
  const theme = useTheme<AppTheme>();
  const dispatch = useDispatch();
  const [title, setTitle] = useState(form.title ?? '');
  const [description, setDescription] = useState(form.description ?? '');
  const [start, setStart] = useState(() => dateOf(form.startTime));
  const [end, setEnd] = useState(() => dateOf(form.endTime));
  const language = useLanguage() || 'en';
  const [busy, setBusy] = useState(false);
  const existing = form.id !== undefined;

  const filled = title !== '' && description !== '';

  const changeStart = (value: Date) => {
    setStart(value);
    // An event never ends before it starts.
    setEnd((current) => (current < value ? value : current));
  };

  const save = async () => {
    const body = { title, description, startTime: start, endTime: end };
    setBusy(true);
    try {
      if (form.id !== undefined) {
        await ServerApi.updateCalendarEvent(form.id, body);
        dispatch(
          notify(I18n.t('Calendar.successTitle'), I18n.t('Calendar.successUpdate'), 'success'),
        );
      } else {
        await ServerApi.addCalendarEvent(body);
        dispatch(
          notify(I18n.t('Calendar.successTitle'), I18n.t('Calendar.successSave'), 'success'),
        );
      }
      onClose(true);
    } catch {
      setBusy(false);
      dispatch(notify(I18n.t('Base.errorTitle'), I18n.t('Base.errorSave'), 'error'));
    }
  };

  const remove = async () => {
    if (form.id === undefined) return;
    setBusy(true);
    try {
      const answer = await ServerApi.deleteCalendarEvent(form.id);
      if (deletedBy(answer)) {
        onClose(true);
        dispatch(
          notify(I18n.t('Calendar.successTitle'), I18n.t('Calendar.successDelete'), 'success'),
        );
        return;
      }
      log.error('The event deletion was not confirmed');
    } catch (error) {
      log.error('Deleting the event failed', error instanceof Error ? error.message : error);
    }
    setBusy(false);
  };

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

const styles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderRadius: 12, maxHeight: '90%' },
  fill: { flexShrink: 1, flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 4 },
});

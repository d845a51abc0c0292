/*
 * Edits one development plan item in a modal and sends it to the server. The fields start from the
 * `input` prop, then take the values of the item that the form data query reloads, and go back out
 * as one record through the save mutation. The same query fills the type and competency pickers.
 * Whether `input` has an id settles if the form adds or changes. The parent controls visibility by
 * mounting the form: a save that succeeds reports through `onClose`, while leaving without saving
 * goes through `onDismiss`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type {
  PdpStatus,
  PersonalDevelopmentPlanItem,
  TitledOption,
} from '../../api/serverApi/developmentPlan';
import {
  usePlanFormDataQuery,
  usePlanSaveMutation,
} from '../../api/serverApi/developmentPlanQueries';
import type { Id } from '../../api/serverApi/narrow';
import { FormButton, FormTextInput, Title } from '../../components/SharedUiKit';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { useNotify } from '../../hooks/useNotify';
import { PlanPicker, type PlanOption } from './PlanPicker';

/**
 * The form copies `input` into its own state on the first render, so a later change of the prop's
 * titles or dates does not reach the fields while it stays mounted.
 */
export interface PersonalDevelopmentPlanFormProps {
  /** An empty record for a new item, or the table's row of an existing one. */
  input: PersonalDevelopmentPlanItem;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. Typed text is dropped without a question.
   */
  onDismiss: () => void;
  /** Called with true once the item is saved. */
  onClose: (saved: true) => void;
}

/**
 * A function rather than a constant, so the labels are translated on each render and not once at
 * module load, when the language may not be set yet. The value sent for "continuing" is `PENDING`.
 */
const STATUS_OPTIONS = (): PlanOption[] => [
  { label: I18n.t('Status.CONTINUING'), value: 'PENDING' },
  { label: I18n.t('Status.COMPLETED'), value: 'COMPLETED' },
  { label: I18n.t('Status.DELETED'), value: 'DELETED' },
];

/**
 * Narrows a picker value or a server string to the three known statuses. Anything else becomes
 * undefined, which leaves the picker without a choice and the status out of the saved record.
 */
const asStatus = (value: unknown): PdpStatus | undefined =>
  value === 'PENDING' || value === 'COMPLETED' || value === 'DELETED' ? value : undefined;

/**
 * A missing or NaN time falls back to the present moment, so the date fields hold a valid date
 * even for a new item. Zero is finite and therefore stays 1 January 1970 UTC.
 */
const asDate = (epochMs: number | undefined) =>
  typeof epochMs === 'number' && Number.isFinite(epochMs) ? new Date(epochMs) : new Date();

/**
 * Records without an id are dropped, since choosing one would leave nothing to send. A missing
 * title still gives an option, with an empty label: two records, one lacking its id, yield one
 * option.
 */
const options = (records: readonly TitledOption[]): PlanOption[] =>
  records.flatMap((option) =>
    option.id === undefined ? [] : [{ label: option.title ?? '', value: option.id }],
  );

/**
 * Names the date that the shared dialog is editing; the same words end the test ids of the two
 * inputs.
 */
type DateField = 'start' | 'end';

/** The modal form that adds an item to the development plan or changes one. */
export function PersonalDevelopmentPlanForm({
  input,
  onDismiss,
  onClose,
}: PersonalDevelopmentPlanFormProps) {
  const { colors } = useTheme<AppTheme>();
  const notify = useNotify();
  // Undefined means a new item. The query, the mutation, the success message and the button's
  // label all depend on this one value.
  const existingId = input.id;
  const [title, setTitle] = useState(input.title ?? '');
  const [description, setDescription] = useState(input.description ?? '');
  // The initializer runs on the first render only, so a date that falls back to the present does
  // not move with each keystroke.
  const [start, setStart] = useState(() => asDate(input.startDate));
  const [end, setEnd] = useState(() => asDate(input.endDate));
  // Starts empty even for an existing item. It is filled by the reloaded item or by the picker,
  // and the save button stays disabled until then.
  const [type, setType] = useState<Id | undefined>(undefined);
  const [competency, setCompetency] = useState<Id | undefined>(input.competency?.id);
  const [status, setStatus] = useState<PdpStatus | undefined>(asStatus(input.status));
  // Null keeps the dialog closed. One dialog serves both dates, so they cannot be open together.
  const [dateDialog, setDateDialog] = useState<DateField | null>(null);

  const formData = usePlanFormDataQuery(existingId).data;
  // Memoized on the answer, so typing in a field does not hand the picker a new array on each
  // render.
  const competencies = useMemo(() => options(formData?.competencies ?? []), [formData]);
  const types = useMemo(() => options(formData?.types ?? []), [formData]);
  // The reloaded item's values replace the fields once, when it arrives.
  const loadedItem = formData?.item;
  const [appliedItem, setAppliedItem] = useState<PersonalDevelopmentPlanItem | null>(null);
  // State is set during render, which makes React render again before it shows the old values.
  // Recording the item in `appliedItem` first makes the comparison fail on that next pass; without
  // it the render would loop.
  if (loadedItem && loadedItem !== appliedItem) {
    setAppliedItem(loadedItem);
    setTitle(loadedItem.title ?? '');
    setDescription(loadedItem.description ?? '');
    setStart(asDate(loadedItem.startDate));
    setEnd(asDate(loadedItem.endDate));
    setType(loadedItem.personalDevelopmentPlanType?.id);
    setCompetency(loadedItem.competency?.id);
    setStatus(asStatus(loadedItem.status));
  }

  // The second argument runs after a successful save, the third after a failed one. A failure only
  // notifies: the form stays open with its fields as they were, so the user can press save again.
  const { run, busy: saving } = usePlanSaveMutation(
    existingId,
    () => {
      notify(
        I18n.t('PersonalDevelopmentPlan.successTitle'),
        I18n.t(
          existingId !== undefined
            ? 'PersonalDevelopmentPlan.successUpdate'
            : 'PersonalDevelopmentPlan.successSave',
        ),
        'success',
      );
      // Hands control back to the parent, which takes the form down and reloads its list.
      onClose(true);
    },
    () => notify(I18n.t('Base.errorTitle'), I18n.t('Base.errorSave'), 'error'),
  );

  // A title of spaces only counts as empty. Dates need no check because they hold a value from the
  // start, and the status is optional. Including `saving` blocks a second press while a save is
  // running.
  const ready =
    title.trim() !== '' &&
    description.trim() !== '' &&
    type !== undefined &&
    competency !== undefined &&
    !saving;

  // Relies on `ready` having been true, as the competency and type ids are sent without another
  // check. An absent id or status is left out of the record altogether instead of being sent as
  // undefined. Title and description go as typed, untrimmed, and dates as epoch milliseconds.
  const save = () =>
    run({
      ...(existingId !== undefined ? { id: existingId } : {}),
      title,
      description,
      startDate: start.getTime(),
      endDate: end.getTime(),
      competency: { id: competency },
      personalDevelopmentPlanType: { id: type },
      ...(status ? { status } : {}),
    });

  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time and its input would be remounted.
  const dateField = (field: DateField) => {
    const value = field === 'start' ? start : end;
    const label = I18n.t(
      field === 'start' ? 'PersonalDevelopmentPlan.startDate' : 'PersonalDevelopmentPlan.endDate',
    );
    // The input cannot be typed into: the keyboard and caret are suppressed and no text handler is
    // given. Focusing it or pressing its icon opens the dialog instead.
    return (
      <FormTextInput
        testID={`PersonalDevelopmentPlanForm.${field}`}
        label={label}
        value={value.toLocaleString()}
        showSoftInputOnFocus={false}
        caretHidden
        onFocus={() => setDateDialog(field)}
        right={
          <FormTextInput.Icon
            testID={`PersonalDevelopmentPlanForm.${field}.open`}
            icon="calendar-outline"
            onPress={() => setDateDialog(field)}
          />
        }
      />
    );
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onDismiss}>
      <SafeAreaView
        testID="PersonalDevelopmentPlanForm"
        style={[styles.fill, { backgroundColor: colors.surface }]}
      >
        <View style={styles.header}>
          <Title xl>{I18n.t('PersonalDevelopmentPlan.formTitle')}</Title>
          <TouchableOpacity
            testID="PersonalDevelopmentPlanForm.close"
            accessibilityRole="button"
            onPress={onDismiss}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={25} color={colors.text} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormTextInput
            testID="PersonalDevelopmentPlanForm.title"
            label={I18n.t('PersonalDevelopmentPlan.name')}
            placeholder={I18n.t('PersonalDevelopmentPlan.startTyping')}
            value={title}
            onChangeText={setTitle}
          />
          <PlanPicker
            testID="PersonalDevelopmentPlanForm.type"
            placeholder={I18n.t('PersonalDevelopmentPlan.personalDevelopmentPlanType')}
            items={types}
            value={type}
            onChange={setType}
          />
          <PlanPicker
            testID="PersonalDevelopmentPlanForm.competency"
            placeholder={I18n.t('PersonalDevelopmentPlan.competency')}
            items={competencies}
            value={competency}
            onChange={setCompetency}
          />
          <PlanPicker
            testID="PersonalDevelopmentPlanForm.status"
            placeholder={I18n.t('PersonalDevelopmentPlan.status')}
            items={STATUS_OPTIONS()}
            value={status}
            onChange={(chosen) => setStatus(asStatus(chosen))}
          />
          <FormTextInput
            testID="PersonalDevelopmentPlanForm.description"
            label={I18n.t('PersonalDevelopmentPlan.description')}
            placeholder={I18n.t('PersonalDevelopmentPlan.startTyping')}
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={6}
          />
          {dateField('start')}
          {dateField('end')}
          <FormButton
            testID="PersonalDevelopmentPlanForm.save"
            disabled={!ready}
            loading={saving}
            onPress={() => void save()}
          >
            {I18n.t(existingId !== undefined ? 'Button.update' : 'Button.add')}
          </FormButton>
        </ScrollView>
        <DateTimePickerDialog
          visible={dateDialog !== null}
          value={dateDialog === 'end' ? end : start}
          label={I18n.t(
            dateDialog === 'end'
              ? 'PersonalDevelopmentPlan.endDate'
              : 'PersonalDevelopmentPlan.startDate',
          )}
          language={I18n.locale}
          onDismiss={() => setDateDialog(null)}
          onConfirm={(chosen) => {
            // Must read `dateDialog` before it is cleared below, as it alone tells which of the
            // two dates was being chosen.
            if (dateDialog === 'end') setEnd(chosen);
            else setStart(chosen);
            setDateDialog(null);
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  form: { paddingHorizontal: 15, paddingBottom: 30 },
});

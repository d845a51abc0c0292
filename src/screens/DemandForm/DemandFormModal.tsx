/*
 * Draws the form of one training request, editable when the request has no id and read-only
 * otherwise. The fields live in a single values object, filled once from the request and changed
 * through one setter, with numeric text filtered on its way in. The submit button stays disabled
 * until the required fields are filled, and then the values are turned into the request body. A
 * successful send closes the form with true, which makes the list reload; a failed one leaves the
 * form open with what was typed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Id } from '../../api/serverApi/narrow';
import type {
  NewOutOfPlanCourse,
  OutOfPlanCourse,
  SourceType,
  TimeUnit,
  TrainingCourseType,
} from '../../api/serverApi/trainingRequests';
import {
  useCreateTrainingRequestMutation,
  useRequestFormOptionsQuery,
} from '../../api/serverApi/trainingRequestsQueries';
import { FormButton, FormText, FormTextInput } from '../../components/SharedUiKit';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { useNotify } from '../../hooks/useNotify';
import { CategoryPicker } from './CategoryPicker';
import { SelectPicker, type SelectValue } from './SelectPicker';

/**
 * The parent mounts the form to open it and must unmount it in onClose, because the modal has no
 * state of its own for being closed.
 */
export interface DemandFormModalProps {
  /** The request to show; an empty record makes a new one. */
  form?: OutOfPlanCourse;
  /** Called once; `true` tells the list to reload. */
  onClose: (changed?: boolean) => void;
}

/** Whole text reads as a number: optional sign, decimal point and exponent, blanks around. */
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Whether a numeric field takes `text`: only the empty text or a number. */
export function acceptsNumber(text: string): boolean {
  // A trailing point passes, so "12.5" can be typed through "12" and "12.". A lone "-", "." or
  // blank has no digit and is refused, as is "1e", whose exponent is incomplete.
  return text === '' || NUMBER.test(text);
}

/**
 * Pairs of the value sent to the server and the translation key of its label. The key is stored
 * instead of the text because this constant is built when the module loads.
 */
const COURSE_TYPES: [TrainingCourseType, string][] = [
  ['F2F_COURSE', 'Course.F2F_COURSE'],
  ['REMOTE_COURSE', 'Course.type_REMOTE_COURSE'],
  ['PROGRAM', 'Course.type_PROGRAM'],
];
const SOURCES: [SourceType, string][] = [
  ['INTERNAL', 'DemandForm.internal'],
  ['EXTERNAL', 'DemandForm.external'],
];
const TIME_UNITS: [TimeUnit, string][] = [
  ['HOUR', 'DemandForm.hour'],
  ['DAY', 'DemandForm.day'],
  ['WEEK', 'DemandForm.week'],
];

/**
 * Labels are looked up on each call, that is on each render of the form, so they follow the
 * language set at that moment.
 */
const choices = (entries: [string, string][]) =>
  entries.map(([value, key]) => ({ value, label: I18n.t(key) }));

/**
 * Zero is not empty: a category or currency whose id is 0 counts as chosen, which a plain
 * truthiness test would reject.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What the inputs hold, not what is sent. Pickers use null for no choice, and duration and cost
 * stay text so that a half-typed number such as "12." is kept as typed.
 */
interface FormValues {
  courseType: SelectValue | null;
  sourceType: SelectValue | null;
  category: Id | null;
  title: string;
  reason: string;
  purpose: string;
  referenceUrl: string;
  courseDate: Date;
  duration: string;
  timeUnit: SelectValue | null;
  country: string;
  city: string;
  cost: string;
  currency: SelectValue | null;
}

/**
 * Gives each input a defined value, so that it is controlled from the first render. Absent texts
 * become '' and absent choices null, which isEmpty both treats as unfilled. An undefined date
 * becomes the present moment, so a new request starts with its date already filled.
 */
function startingValues(form: OutOfPlanCourse): FormValues {
  return {
    courseType: form.courseType ?? null,
    sourceType: form.sourceType ?? null,
    category: form.category?.id ?? null,
    title: form.title ?? '',
    reason: form.reason ?? '',
    purpose: form.purpose ?? '',
    referenceUrl: form.referenceUrl ?? '',
    courseDate: form.courseDate === undefined ? new Date() : new Date(form.courseDate),
    duration: form.duration ?? '',
    timeUnit: form.timeUnit ?? null,
    country: form.country ?? '',
    city: form.city ?? '',
    cost: form.cost ?? '',
    currency: form.currency?.id ?? null,
  };
}

/**
 * Fields that hold the submit button back while empty. The additional notes, kept in referenceUrl,
 * are left out and so are optional.
 */
const REQUIRED: (keyof FormValues)[] = [
  'courseType',
  'sourceType',
  'category',
  'title',
  'reason',
  'purpose',
  'country',
  'city',
  'duration',
  'timeUnit',
  'cost',
  'currency',
  'courseDate',
];

/** The form of a training request outside the plan: a new one, or a stored one to read. */
export function DemandFormModal({ form = {}, onClose }: DemandFormModalProps) {
  const { colors } = useTheme<AppTheme>();
  const notify = useNotify();
  // Fixed for the form's lifetime: a stored request is only shown.
  const [editable] = useState(() => form.id === undefined);
  // The initializer runs at mount only, so a later change of the form prop would not reach the
  // fields. The list unmounts the modal between two choices, which gives the next request fresh
  // state.
  const [values, setValues] = useState(() => startingValues(form));
  // Tells notes that were left alone from notes typed and then cleared: the first are sent as
  // undefined, the second as an empty text.
  const [notesTyped, setNotesTyped] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const { currencies, categories } = useRequestFormOptionsQuery();
  // The two callbacks carry the outcome. On success the parent is told to close and reload before
  // the notice is raised; on failure the values stay in place, so the user can submit again.
  const send = useCreateTrainingRequestMutation(
    () => {
      onClose(true);
      notify(I18n.t('DemandForm.successTitle'), I18n.t('DemandForm.successSave'), 'success');
    },
    () => notify(I18n.t('Base.errorTitle'), I18n.t('Base.errorSave'), 'error'),
  );

  // The updater form builds on the latest state, so two fields set in the same tick both survive.
  // The type parameter ties the value to its field, which stops a text being stored as a date.
  const set = <K extends keyof FormValues>(field: K, value: FormValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));
  // Returns a change handler for one numeric field.
  const setNumber = (field: 'duration' | 'cost') => (text: string) => {
    // Refused text leaves the state alone, and the controlled input goes back to its former value:
    // typing "a" after "12" still leaves "12".
    if (acceptsNumber(text)) set(field, text);
  };

  // Recomputed on each render from the current values, so the button follows the fields without
  // any state of its own.
  const complete = REQUIRED.every((field) => !isEmpty(values[field]));

  // Relies on the button being disabled until the form is complete. The casts from the picker
  // values and the null-to-undefined steps check nothing themselves, so another caller would have
  // to test for completeness first.
  const submitDemandForm = () => {
    // The date goes out as milliseconds since the epoch, matching startingValues, which feeds a
    // stored courseDate to the Date constructor. Duration and cost go out as the typed text.
    const body: NewOutOfPlanCourse = {
      courseDate: values.courseDate.getTime(),
      title: values.title,
      category: { id: values.category ?? undefined },
      courseType: values.courseType as TrainingCourseType,
      purpose: values.purpose,
      cost: values.cost,
      reason: values.reason,
      currency: { id: values.currency ?? undefined },
      sourceType: values.sourceType as SourceType,
      referenceUrl: notesTyped ? values.referenceUrl : undefined,
      country: values.country,
      city: values.city,
      duration: values.duration,
      timeUnit: values.timeUnit as TimeUnit,
    };
    // Nothing is awaited here, since the outcome arrives through the callbacks handed to the
    // mutation hook above.
    void send.run(body);
  };

  // Builds one of the six plain text inputs. The field name serves as both state key and test id
  // suffix, so the two cannot drift apart. Giving a line count also switches the input to
  // multiline.
  const text = (
    field: 'title' | 'reason' | 'purpose' | 'referenceUrl' | 'country' | 'city',
    labelKey: string,
    lines?: number,
  ) => (
    <FormTextInput
      testID={`DemandForm.${field}`}
      label={I18n.t(labelKey)}
      placeholder={I18n.t('DemandForm.startTyping')}
      value={values[field]}
      disabled={!editable}
      multiline={lines !== undefined}
      numberOfLines={lines}
      onChangeText={(typed) => {
        // Set on the first keystroke and not reset, so clearing the notes again still sends them,
        // as ''.
        if (field === 'referenceUrl') setNotesTyped(true);
        set(field, typed);
      }}
    />
  );

  // A close request from the system, such as Android's back button, calls onClose with no argument
  // and leaves the list as it is. The cross in the header passes true and so makes the list
  // reload.
  return (
    <Modal visible animationType="slide" onRequestClose={() => onClose()}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.surface }]}>
        <View testID="DemandFormModal" style={styles.header}>
          <FormText bold style={styles.headerTitle}>
            {I18n.t('DemandForm.formTitle')}
          </FormText>
          <TouchableOpacity
            testID="DemandFormModal.close"
            hitSlop={8}
            onPress={() => onClose(true)}
          >
            <MaterialCommunityIcons name="close" size={30} color={colors.text} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormText sm error style={styles.notice}>
            {I18n.t('DemandForm.fillAllWarning')}
          </FormText>
          <SelectPicker
            testID="DemandForm.courseType"
            items={choices(COURSE_TYPES)}
            value={values.courseType}
            placeholder={I18n.t('DemandForm.courseType')}
            disabled={!editable}
            onChange={(value) => set('courseType', value)}
          />
          <SelectPicker
            testID="DemandForm.sourceType"
            items={choices(SOURCES)}
            value={values.sourceType}
            placeholder={I18n.t('DemandForm.courseSource')}
            disabled={!editable}
            onChange={(value) => set('sourceType', value)}
          />
          <CategoryPicker
            options={categories}
            value={values.category}
            placeholder={I18n.t('DemandForm.selectCourseCategory')}
            disabled={!editable}
            onChange={(value) => set('category', value)}
          />
          {text('title', 'DemandForm.courseTitle')}
          {text('reason', 'DemandForm.reason', 6)}
          {text('purpose', 'DemandForm.purpose', 6)}
          {text('referenceUrl', 'DemandForm.additionalNotes', 6)}
          <FormText sm error style={styles.notice}>
            {I18n.t('DemandForm.dateDescription')}
          </FormText>
          <FormTextInput
            testID="DemandForm.courseDate"
            label={I18n.t('DemandForm.startDate')}
            value={values.courseDate.toLocaleString(I18n.locale)}
            disabled={!editable}
            showSoftInputOnFocus={false}
            caretHidden
            // The dialog takes the focus as it opens: it closes by its own buttons, not on blur.
            onFocus={() => setDateOpen(true)}
            right={
              <FormTextInput.Icon
                testID="DemandForm.calendar"
                icon="calendar-outline"
                onPress={() => {
                  // The icon has its own press handler, so the read-only rule is tested here as
                  // well as through the input's disabled flag.
                  if (editable) setDateOpen(true);
                }}
              />
            }
          />
          <View style={styles.line}>
            <View style={styles.wide}>
              <FormTextInput
                testID="DemandForm.duration"
                label={I18n.t('DemandForm.duration')}
                placeholder={I18n.t('DemandForm.startTyping')}
                keyboardType="numeric"
                value={values.duration}
                disabled={!editable}
                onChangeText={setNumber('duration')}
              />
            </View>
            <View style={styles.narrow}>
              <SelectPicker
                testID="DemandForm.timeUnit"
                items={choices(TIME_UNITS)}
                value={values.timeUnit}
                placeholder={I18n.t('DemandForm.durationType')}
                disabled={!editable}
                onChange={(value) => set('timeUnit', value)}
              />
            </View>
          </View>
          {text('country', 'DemandForm.country')}
          {text('city', 'DemandForm.city')}
          <View style={styles.line}>
            <View style={styles.wide}>
              <FormTextInput
                testID="DemandForm.cost"
                label={I18n.t('DemandForm.cost')}
                placeholder={I18n.t('DemandForm.startTyping')}
                keyboardType="numeric"
                value={values.cost}
                disabled={!editable}
                onChangeText={setNumber('cost')}
              />
            </View>
            <View style={styles.narrow}>
              <SelectPicker
                testID="DemandForm.currency"
                items={currencies}
                value={values.currency}
                placeholder={I18n.t('DemandForm.currency')}
                disabled={!editable}
                onChange={(value) => set('currency', value)}
              />
            </View>
          </View>
          <FormButton
            testID="DemandForm.submit"
            disabled={!editable || !complete}
            onPress={submitDemandForm}
          >
            {I18n.t('DemandForm.demand')}
          </FormButton>
        </ScrollView>
        <DateTimePickerDialog
          visible={dateOpen}
          value={values.courseDate}
          label={I18n.t('DemandForm.startDate')}
          language={I18n.locale}
          onDismiss={() => setDateOpen(false)}
          onConfirm={(chosen) => {
            // The picked date reaches the form only on confirmation; dismissing the dialog closes
            // it and keeps the former date.
            set('courseDate', chosen);
            setDateOpen(false);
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
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  headerTitle: { fontSize: 18, flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  notice: { marginBottom: 10 },
  line: { flexDirection: 'row', gap: 10 },
  wide: { flex: 5 },
  narrow: { flex: 2 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Divider, IconButton, Modal, Portal, useTheme } from 'react-native-paper';
import { courseStatusRecord } from '../../api/serverApi/attendance';
import { useCancelAttendanceMutation, useReasonsQuery } from '../../api/serverApi/courseQueries';
import type { Id } from '../../api/serverApi/narrow';
import { FormButton } from '../../components/FormButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Title } from '../../components/Title';
import { notify } from '../../state/actions/playerActions';
import { useAppDispatch } from '../../state/hooks';
import type { CourseStatusState } from '../../state/reducers/courseStatus';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

/* The dialog speaks Turkish in its own texts whatever the app's language. */
const WARNING =
  'Bu ekran üzerinden eğitime katılımınızı tamamen iptal etmek üzeresiniz. Eğer katılım tarihinizi değiştirmek isterseniz, herhangi bir iptal işlemi gerçekleştirmeden, oturum seçim ekranından yeni oturum tarihini seçerek devam edebilirsiniz.';
const PLACEHOLDER = { label: 'Tümü', value: 'ALL' } as const;

export const CANCELLATION_REASON_TYPE = 'ATTENDEE_LD_REASON';

interface ReasonEntry {
  label: string;
  value: Id;
}

export interface CancelRegistrationModalProps {
  visible: boolean;
  /** Called after a cancellation and whenever the user dismisses the dialog. */
  close: () => void;
  courseStatus: CourseStatusState;
}

/** Withdraws the user from a course with a reason from the platform's cancellation reasons. */
export function CancelRegistrationModal({
  visible,
  close,
  courseStatus,
}: CancelRegistrationModalProps) {
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<Id>(PLACEHOLDER.value);
  // Each opening loads its own reasons, not an earlier opening's.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setOpening((count) => count + 1);
  }
  const reasonsQuery = useReasonsQuery(CANCELLATION_REASON_TYPE, opening, visible);
  const { data: answer, isError } = reasonsQuery;
  const reasons = useMemo<ReasonEntry[] | undefined>(
    () =>
      answer?.flatMap((reason) =>
        reason.id === undefined ? [] : [{ label: reason.name ?? '', value: reason.id }],
      ),
    [answer],
  );
  // The first reason is chosen as the reasons arrive.
  const [chosenFor, setChosenFor] = useState<ReasonEntry[] | undefined>(undefined);
  if (reasons && chosenFor !== reasons) {
    setChosenFor(reasons);
    setChosen(reasons[0]?.value ?? PLACEHOLDER.value);
  }

  // Without reasons the dialog cannot be used: say so and let the bar read the status again.
  useEffect(() => {
    if (!visible || !isError) return;
    dispatch(notify(I18n.translate('error.errorOccuredDuringProcess'), ''));
    close();
    // `close` and `dispatch` are the bar's and the store's; only a failed opening tells.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, isError]);

  // One cancellation at a time; the dialog closes after it whatever the answer.
  const cancellation = useCancelAttendanceMutation(close);
  const cancel = () => {
    // The placeholder is no reason: the platform would be told to cancel for "ALL".
    if (chosen === PLACEHOLDER.value) return;
    const attendeeId = courseStatusRecord(courseStatus.status)?.attendeeId;
    void cancellation.run({ attendeeId, reasonId: chosen });
  };

  if (!visible) return null;
  if (!reasons) return <LoadingIndicator />;

  return (
    <Portal>
      <Modal
        testID="CancelRegistrationModal.dialog"
        visible
        onDismiss={close}
        contentContainerStyle={[styles.dialog, { backgroundColor: colors.surface }]}
      >
        <View testID="CancelRegistrationModal">
          <View style={styles.header}>
            <Title lg style={styles.title}>
              {I18n.translate('Course.registrationCancel')}
            </Title>
            <IconButton
              testID="CancelRegistrationModal.close"
              icon="close"
              size={25}
              iconColor={colors.title}
              accessibilityLabel={I18n.translate('Button.close')}
              onPress={close}
            />
          </View>
          <Divider />
          <Text style={[styles.warning, { color: colors.text }]}>{WARNING}</Text>
          <Title sm>Gerekçe Seçiniz..</Title>
          <View
            style={[
              styles.picker,
              { borderColor: colors.primary, width: Dimensions.get('window').width / 1.1 },
            ]}
          >
            <Picker<Id>
              testID="CancelRegistrationModal.reason"
              selectedValue={chosen}
              onValueChange={(value, index) => {
                // The browser reports every value as text; the entry keeps a number a number.
                const entry = index === 0 ? PLACEHOLDER : reasons[index - 1];
                setChosen(entry?.value ?? value);
              }}
              prompt="Gerekçe Seçiniz.."
              style={[styles.select, { color: colors.title }]}
              // The kit's own chevron marks the field; the platform's arrow would be a second one.
              dropdownIconColor="transparent"
            >
              {[PLACEHOLDER, ...reasons].map((entry, index) => (
                <Picker.Item
                  key={`${index}:${String(entry.value)}`}
                  label={entry.label}
                  value={entry.value}
                />
              ))}
            </Picker>
            <MaterialCommunityIcons
              name="chevron-down"
              size={22}
              color={colors.primary}
              style={styles.chevron}
              pointerEvents="none"
            />
          </View>
          <Divider />
          <View style={styles.buttons}>
            <FormButton testID="CancelRegistrationModal.dismiss" secondary onPress={close}>
              Vazgeç
            </FormButton>
            <FormButton
              testID="CancelRegistrationModal.confirm"
              secondary
              disabled={chosen === PLACEHOLDER.value || cancellation.busy}
              loading={cancellation.busy}
              onPress={cancel}
            >
              İptal Et
            </FormButton>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { margin: 12, borderRadius: 12, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  warning: { marginVertical: 12, lineHeight: 20 },
  picker: {
    alignSelf: 'center',
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: 25,
    marginVertical: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  select: { borderWidth: 0, backgroundColor: 'transparent', minHeight: 44 },
  chevron: { position: 'absolute', right: 14 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
});

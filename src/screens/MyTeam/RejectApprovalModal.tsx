/*
 * Asks for a reason before a request is rejected, then sends the rejection. The chosen reason is
 * kept here, while the owner decides whether the dialog shows and which request it is for.
 * Choosing an entry sets the reason, which unlocks the confirm button; confirming runs the
 * mutation, whose callbacks close the dialog on success only and report back to the owner after
 * either outcome.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Modal, Portal, Text, useTheme } from 'react-native-paper';
import { log } from '../../api/log';
import type { Id } from '../../api/serverApi/narrow';
import {
  useRejectAwaitingMutation,
  useRejectionReasonsQuery,
} from '../../api/serverApi/teamQueries';
import { FormButton } from '../../components/FormButton';
import { Title } from '../../components/Title';
import type { AppTheme } from '../../utils/theme';
import { modalStyles } from './ApprovalDetailModal';

export interface RejectApprovalModalProps {
  visible: boolean;
  id: Id;
  /**
   * Called by the close icon, the cancel button, a dismissal and a successful rejection. The owner
   * has to clear its own state here, since the dialog only follows visible and never hides itself.
   */
  close: () => void;
  /** Called after every attempt, whether the rejection went through or not. */
  onCompleted: () => void;
}

const PLACEHOLDER = '';

/** The rejection of a waiting request, with a reason from the platform's list. */
export function RejectApprovalModal({ visible, id, close, onCompleted }: RejectApprovalModalProps) {
  const { colors } = useTheme<AppTheme>();
  // Until the reasons arrive the list is empty, so the picker offers just the placeholder and
  // nothing can be confirmed.
  const reasons = useRejectionReasonsQuery().data ?? [];
  // Null means no reason is chosen and keeps the confirm button disabled. Position 3 in the picker
  // is reasons[2], since the placeholder takes position 0; a position without a reason, or a
  // reason without an id, gives null again.
  const [reasonId, setReasonId] = useState<Id | null>(null);
  log.debug('SELECTED REASON', reasonId);

  // After every attempt the owner reloads and the reason has to be chosen again.
  const rejection = useRejectAwaitingMutation({
    onSuccess: () => {
      close();
      onCompleted();
      setReasonId(null);
    },
    // A failed attempt does not call close, so the dialog stays open, with confirm disabled until
    // a reason is picked again.
    onError: () => {
      onCompleted();
      setReasonId(null);
    },
  });

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={close}
        contentContainerStyle={[modalStyles.box, { backgroundColor: colors.surface }]}
        testID="RejectApprovalModal"
      >
        <View style={modalStyles.header}>
          <Title lg style={modalStyles.heading}>
            İptal sebebini seçin
          </Title>
          <IconButton
            icon="close"
            size={25}
            onPress={close}
            testID="RejectApprovalModal.close"
            accessibilityLabel="close"
          />
        </View>
        <Divider />
        <Text style={[styles.prompt, { color: colors.text }]}>
          Talebi reddetme nedenini seçiniz.
        </Text>
        <View style={[styles.picker, { borderColor: colors.text }]}>
          <Picker<Id>
            testID="RejectApprovalModal.reason"
            selectedValue={reasonId ?? PLACEHOLDER}
            onValueChange={(_value, index) =>
              // The first item is the placeholder; the browser reports values as text, so the
              // reason is found by its position.
              setReasonId(index === 0 ? null : (reasons[index - 1]?.id ?? null))
            }
            prompt="Seç"
            accessibilityLabel="Seçiniz.."
          >
            <Picker.Item label="Seçiniz.." value={PLACEHOLDER} color={colors.text} />
            {reasons.map((reason, index) => (
              <Picker.Item
                key={`${index}:${String(reason.id)}`}
                label={reason.name ?? ''}
                value={reason.id as Id}
                color={colors.primary}
              />
            ))}
          </Picker>
        </View>
        <Divider />
        <View style={styles.actions}>
          <FormButton
            error
            style={styles.button}
            onPress={close}
            testID="RejectApprovalModal.cancel"
          >
            Vazgeç
          </FormButton>
          <FormButton
            style={styles.button}
            disabled={reasonId === null || rejection.busy}
            loading={rejection.busy}
            onPress={() => {
              // The check narrows reasonId to an Id for the call; the button's disabled state
              // already covers a missing reason and a rejection that is still running.
              if (reasonId !== null) void rejection.run({ approvalId: id, reasonId });
            }}
            testID="RejectApprovalModal.confirm"
          >
            Onayla
          </FormButton>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 12 },
  picker: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  button: { borderRadius: 6 },
});

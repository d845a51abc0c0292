/*
 * Shows one approval in a dialog rendered through a portal, as label and value pairs worked out
 * anew from the `approval` prop on each render. The dialog keeps no state: the caller mounts it,
 * sets `visible` and passes `close`, which runs both for the close icon and when the modal is
 * dismissed. Text missing on the approval is taken from its entity, and an empty string is shown
 * when neither has it.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Modal, Portal, Text, useTheme } from 'react-native-paper';
import type { Approval } from '../../api/serverApi/learningRecords';
import { Title } from '../../components/Title';
import type { AppTheme } from '../../utils/theme';
import { fullName } from './teamText';

export interface ApprovalDetailModalProps {
  visible: boolean;
  approval: Approval;
  close: () => void;
}

/** The approval's own text first; the requested entity's when that is empty. */
const either = (own: string | undefined, fallback: string | undefined) => own || fallback || '';

/** What a waiting request asks for, read-only. */
export function ApprovalDetailModal({ visible, approval, close }: ApprovalDetailModalProps) {
  const { colors } = useTheme<AppTheme>();
  // The position of a pair becomes the number in its testIDs, so a pair inserted in the middle
  // renumbers those after it; value 2 is the reason. The labels double as React keys and must stay
  // distinct.
  const lines: [string, string][] = [
    ['Talep Eden:', fullName(approval.approvee)],
    ['Başlık:', approval.approvedEntity?.title ?? ''],
    ['Eğitim İhtiyaç Sebebi:', either(approval.reason, approval.approvedEntity?.reason)],
    ['Eğitim Amacı:', either(approval.additionalNotes, approval.approvedEntity?.purpose)],
  ];
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={close}
        contentContainerStyle={[styles.box, { backgroundColor: colors.surface }]}
        testID="ApprovalDetailModal"
      >
        <View style={styles.header}>
          <Title lg style={styles.heading}>
            Bekleyen Onay
          </Title>
          <IconButton
            icon="close"
            size={25}
            onPress={close}
            testID="ApprovalDetailModal.close"
            accessibilityLabel="close"
          />
        </View>
        <Divider />
        {lines.map(([label, value], index) => (
          <View key={label} style={styles.pair} testID={`ApprovalDetailModal.line.${index}`}>
            <Text style={[styles.label, { color: colors.title }]}>{label}</Text>
            <Text style={{ color: colors.text }} testID={`ApprovalDetailModal.value.${index}`}>
              {value}
            </Text>
          </View>
        ))}
      </Modal>
    </Portal>
  );
}

/**
 * Has to stand above `styles`, which spreads it while the module loads; the component reads its
 * styles later, at render time.
 */
export const modalStyles = StyleSheet.create({
  box: { margin: 20, padding: 16, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
});

const styles = StyleSheet.create({
  ...modalStyles,
  pair: { marginTop: 10 },
  label: { fontWeight: 'bold' },
});

/*
 * Draws the yes-or-no question shown before a note is removed, and leaves both the deletion and
 * the closing to its parent. The delete button only calls `onDelete`; the dialog goes away when
 * the parent turns `open` false. The frame comes from the styles shared with the note viewer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { FormButton } from '../../components/FormButton';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { modalStyles } from './NoteViewModal';

export interface DeleteNoteModalProps {
  open: boolean;
  /**
   * Called on each press of the delete button, which is not disabled while a deletion runs, so the
   * caller has to ignore repeats.
   */
  onDelete: () => void;
  /**
   * Reached from the close icon, the give-up button and the system's own request to close, such as
   * Android's back button.
   */
  onClose: () => void;
}

/** Asks before a note is deleted. */
export function DeleteNoteModal({ open, onDelete, onClose }: DeleteNoteModalProps) {
  const { colors } = useTheme<AppTheme>();
  // Nothing is mounted while closed, so `Modal` below can have `visible` fixed. This return must
  // stay after the hooks, which have to run in the same order on every render.
  if (!open) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[modalStyles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View
          testID="DeleteNoteModal"
          style={[modalStyles.box, { backgroundColor: colors.surface }]}
        >
          <View style={modalStyles.header}>
            <Text style={[modalStyles.title, { color: colors.title }]}>
              {I18n.t('Timeline.deletePostMessage')}
            </Text>
            <TouchableOpacity testID="DeleteNoteModal.close" onPress={onClose} hitSlop={8}>
              <MaterialCommunityIcons name="close" size={25} color={colors.text} />
            </TouchableOpacity>
          </View>
          <View style={styles.buttons}>
            <FormButton icon="close" color={colors.primary} onPress={onClose} style={styles.button}>
              {I18n.t('Timeline.giveUp')}
            </FormButton>
            <FormButton icon="delete" color={colors.error} onPress={onDelete} style={styles.button}>
              {I18n.t('Timeline.delete')}
            </FormButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  button: { flex: 1, borderRadius: 6 },
});

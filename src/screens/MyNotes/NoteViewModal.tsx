/*
 * Shows the text of one note in a dialog that scrolls, and exports the frame styles that the
 * delete question uses too. It keeps no state: the parent decides through `open` whether it
 * exists, and every way of closing goes through the same callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';
import { FormButton } from '../../components/FormButton';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

export interface NoteViewModalProps {
  open: boolean;
  /**
   * May be empty: `open` alone decides whether the dialog shows, so a note without text opens as a
   * blank one.
   */
  note: string;
  /**
   * Has to make the parent turn `open` false; the dialog can't close itself.
   */
  onClose: () => void;
}

/** One note, read-only, with a close icon and a close button. */
export function NoteViewModal({ open, note, onClose }: NoteViewModalProps) {
  const { colors } = useTheme<AppTheme>();
  // Unmounts the whole dialog when closed, so each opening starts with a fresh scroll position.
  // The hook above must stay ahead of this return.
  if (!open) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View testID="NoteViewModal" style={[styles.box, { backgroundColor: colors.surface }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.title }]}>{I18n.t('MyNotes.myNote')}</Text>
            <TouchableOpacity testID="NoteViewModal.close" onPress={onClose} hitSlop={8}>
              <MaterialCommunityIcons name="close" size={25} color={colors.text} />
            </TouchableOpacity>
          </View>
          <Divider />
          <ScrollView style={styles.body}>
            <Text style={{ color: colors.text }}>{note}</Text>
          </ScrollView>
          <Divider />
          <View style={styles.footer}>
            <FormButton onPress={onClose}>{I18n.t('Button.close')}</FormButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared with `DeleteNoteModal`, so a change here alters both dialogs. `maxHeight` keeps a long
 * note from pushing the box past 80% of the height available to it.
 */
export const modalStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  box: { borderRadius: 8, paddingVertical: 10, maxHeight: '80%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
});

/**
 * Spreads the shared styles and adds the parts only this dialog has; a key repeated here would
 * override the shared one for this dialog alone.
 */
const styles = StyleSheet.create({
  ...modalStyles,
  body: { paddingHorizontal: 15, paddingVertical: 15 },
  footer: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10 },
});

/*
 * Draws a bottom sheet with three pickers, a comment box and two buttons over a dimmed screen. The
 * sheet holds no state of its own and is always visible once rendered, so the parent opens it by
 * mounting it and closes it by unmounting it when `onClose` is called.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { ButtonKit } from '../../components/ButtonKit';
import { InputKit } from '../../components/InputKit';
import type { PickerEntry } from '../../components/StyledPicker';
import { Typography } from '../../components/Typography';

/**
 * Each entry becomes one heading with a picker below. The caption serves as the React key, the
 * heading and the label of the picker's default entry, so captions must differ from each other.
 * That default has the value 'attendee', which is in none of the lists, so it cannot be mistaken
 * for a real choice. Values are strings throughout, including 'true' and 'false'.
 */
const PICKERS: readonly { caption: string; items: readonly PickerEntry[] }[] = [
  {
    caption: 'Katılım Durumu',
    items: [
      { label: 'Katılmadı', value: 'NOT_ATTENDED' },
      { label: 'Kayıtlı', value: 'REGISTERED' },
      { label: 'Gerekçeli Devamsızlık', value: 'REASONED_FAILED_NON_ATTENDANCE' },
      { label: 'Gerekçeli katılımcı erteleme', value: 'REASONED_NON_CALCULATED_NON_ATTENDANCE' },
      { label: 'Muaf', value: 'EXEMPT' },
      { label: 'Katılımcı değil', value: 'NO_LONGER_A_TRAINEE' },
      { label: 'Tamamlandı', value: 'COMPLETED' },
      { label: 'Eğitim iptal edildi', value: 'LEARNING_DETAIL_CANCELLED' },
    ],
  },
  {
    caption: 'Başarı Durumu',
    items: [
      { label: 'Başarılı', value: 'SUCCESS' },
      { label: 'Başarısız', value: 'FAILED' },
    ],
  },
  {
    caption: 'Durum',
    items: [
      { label: 'Seçmeli', value: 'true' },
      { label: 'Zorunlu', value: 'false' },
    ],
  },
];

export interface AttendeeEditorProps {
  /**
   * Called by the cancel button and by the modal's own close request, such as the Android back
   * button. The parent must stop rendering the sheet in response, because nothing here hides it.
   */
  onClose: () => void;
}

/* Mounted only while open, so every opening starts with no choice and an empty comment. There is
   no request for changing an attendee yet, so saving stays disabled rather than pretending. */
/** The sheet for the ticked attendees: status pickers and a comment. */
export function AttendeeEditor({ onClose }: AttendeeEditorProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View testID="AttendeeEditor" style={styles.backdrop}>
        <View style={styles.panel}>
          {PICKERS.map(({ caption, items }) => (
            <View key={caption}>
              <Text style={styles.caption}>{caption}</Text>
              <InputKit.StyledPicker
                data={items}
                defaultValue={{ label: caption, value: 'attendee' }}
              />
            </View>
          ))}
          <Typography.Label>Yorum:</Typography.Label>
          <InputKit.Input testID="AttendeeEditor.comment" placeholder="Yazmaya Başla..." />
          <View style={styles.actions}>
            <ButtonKit.Button
              testID="AttendeeEditor.cancel"
              title="İptal"
              onPress={onClose}
              styles={styles.action}
            />
            <ButtonKit.Button
              testID="AttendeeEditor.save"
              title="Kaydet"
              disabled
              styles={styles.action}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the full-height backdrop puts the panel at the bottom. The half-clear backdrop
 * colour shows the screen behind only because the modal is transparent.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  caption: { fontSize: 12, marginBottom: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
});

import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal, Text, useTheme } from 'react-native-paper';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { FormButton } from '../FormButton';

export interface DeletePostDialogProps {
  /** The close icon and the give-up button; a dismiss passes false. */
  onClose: (value?: boolean) => void;
  onDelete: () => void;
  /** The delete request is on its way: a second press would send another. */
  deleting?: boolean;
}

/** The question before one of the user's posts is deleted; shown while it is mounted. */
export function DeletePostDialog({ onClose, onDelete, deleting = false }: DeletePostDialogProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(false)} testID="DeletePostDialog">
        <View style={styles.closeRow}>
          <IconButton
            icon="close"
            onPress={() => onClose()}
            accessibilityLabel={I18n.translate('Timeline.giveUp')}
            testID="DeletePostDialog.close"
          />
        </View>
        <Dialog.Content>
          <Text style={{ color: colors.text }}>{I18n.translate('Timeline.deletePostMessage')}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <FormButton mode="outlined" icon="close" onPress={() => onClose()}>
            {I18n.translate('Timeline.giveUp')}
          </FormButton>
          <FormButton error icon="delete" disabled={deleting} onPress={onDelete}>
            {I18n.translate('Timeline.delete')}
          </FormButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', marginTop: -16 },
  actions: { gap: 10 },
});

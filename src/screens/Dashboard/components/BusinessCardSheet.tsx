/*
 * Reads the signed-in user from the store, hands the employee code to a query and turns the card
 * text that comes back into a QR code. The header is drawn at once, and the code joins it only for
 * a non-empty text that has not failed to draw, so loading, failure and an empty answer look
 * alike. The sheet holds no open state of its own: its button calls `onClose`, and the parent
 * takes it away.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useBusinessCardQuery } from '../../../api/erp/erpQueries';
import { log } from '../../../api/log';
import { Title } from '../../../components/SharedUiKit';
import { QrCode } from '../../../platform/qrCode';
import { useAppSelector } from '../../../state/hooks';
import type { AppTheme } from '../../../utils/theme';

export interface BusinessCardSheetProps {
  /**
   * Governs the modal only: the card is asked for even while this is false.
   */
  isVisible: boolean;
  onClose: () => void;
}

// Nothing the phone does closes the sheet: only its own button.
const ignore = () => {};

/** A bottom sheet with the signed-in employee's business card as a QR code; it asks the ERP
 * service for the card each time it is created. */
export function BusinessCardSheet({ isVisible, onClose }: BusinessCardSheetProps) {
  const theme = useTheme<AppTheme>();
  const user = useAppSelector((state) => state.credentials.user);
  // Turns false at the first drawing error and stays so until the sheet is created again.
  const [drawable, setDrawable] = useState(true);
  // Passed apart from the code, since a signed-in user may have no `sourceId` and the card is
  // still asked for.
  const signedIn = user !== null && user !== undefined;
  // Null while loading or after a failure; an empty text passes `??` but is falsy in the condition
  // below.
  const card = useBusinessCardQuery(user?.sourceId, signedIn).data ?? null;

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View
          testID="BusinessCardSheet"
          style={[styles.sheet, { backgroundColor: theme.colors.surface }]}
        >
          <View style={styles.header}>
            <Title style={styles.title}>{`@${user?.name ?? ''} ${user?.surname ?? ''}`}</Title>
            <IconButton
              testID="BusinessCardSheet.close"
              accessibilityLabel="close"
              icon="close"
              size={30}
              iconColor={theme.colors.text}
              onPress={onClose}
            />
          </View>
          {card && drawable ? (
            <View style={styles.code}>
              <QrCode
                testID="BusinessCardSheet.qr"
                value={card}
                size={200}
                onError={(error) => {
                  // Clearing `drawable` takes the QR code out of the tree, while the header and
                  // its button stay usable.
                  log.error('Business card cannot be drawn as a QR code', String(error));
                  setDrawable(false);
                }}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', height: 400, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  title: { flex: 1 },
  code: { alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});

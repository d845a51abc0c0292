/*
 * Shows the camera with the scan marker and lays the titles and a close icon over it. The first
 * code read is dispatched to the sign-in workflow as raw text and the screen goes back at once, so
 * checking the code and showing the result happen elsewhere. The close icon goes back without
 * dispatching anything.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationService } from '../../navigation/NavigationService';
import { QrCamera } from '../../platform/qrCamera';
import { QRLogin } from '../../state/actions/authActions';
import { useAppDispatch } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { QrScanMarker } from './QrScanMarker';

/** Reads one sign-in QR code and hands its text to the QR sign-in workflow. */
export function QRLoginScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme<AppTheme>();
  // Follows the window when its size changes, unlike the marker, which keeps the sizes it computed
  // when first drawn.
  const { height } = useWindowDimensions();
  // A ref changes at once, whereas state would change with the next render. A second read arriving
  // before the screen has gone therefore already finds it true.
  const read = useRef(false);

  const onRead = (text: string) => {
    if (read.current) return;
    read.current = true;
    // The code is handed on as read; the workflow checks it, while sign-in shows the outcome.
    dispatch(QRLogin(text));
    NavigationService.goBack();
  };

  return (
    <SafeAreaView style={styles.root} testID="QRLogin">
      <QrCamera onRead={onRead} marker={<QrScanMarker />} style={{ height }} />
      <View style={[styles.top, { marginBottom: height / 8 }]} pointerEvents="box-none">
        <View style={[styles.row, { height: height / 8 }]}>
          <MaterialCommunityIcons name="qrcode-scan" size={42} color={colors.primary} />
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.primary }]}>
              {I18n.translate('QRLogin.title')}
            </Text>
            <Text style={[styles.title, styles.bold, { color: colors.primary }]}>
              {I18n.translate('QRLogin.subtitle')}
            </Text>
          </View>
          <MaterialCommunityIcons
            name="close"
            size={30}
            color={colors.primary}
            onPress={() => NavigationService.goBack()}
            accessibilityRole="button"
            testID="QRLoginClose"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `top` is stretched over the whole screen so that the camera stays visible behind the titles.
 * With `box-none` on that view, touches outside its children pass through to what lies below.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginTop: 20 },
  texts: { flex: 1, marginLeft: 21 },
  title: { fontSize: 21 },
  bold: { fontWeight: 'bold' },
});

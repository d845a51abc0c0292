/*
 * Fills the screen with a picture, a maintenance message and a button that runs start-up again. It
 * holds no state of its own: the button calls the function from `useRetryStartup`, and whatever
 * renders the screen decides when it goes away.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { FormButton, Title } from '../../components/SharedUiKit';
import { useRetryStartup } from './useRetryStartup';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

const maintenance = require('../../assets/images/maintenance.png');

/** Shown while the tenant reports its platform unavailable and the device is online. */
export function MaintenanceMode() {
  const retry = useRetryStartup();
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="MaintenanceMode">
      <Image source={maintenance} resizeMode="contain" style={styles.picture} />
      <Title lg center>
        {I18n.translate('error.maintenance_mode')}
      </Title>
      <FormButton style={styles.button} onPress={retry}>
        {I18n.translate('Button.retry')}
      </FormButton>
    </View>
  );
}

/**
 * Spreading the children over the height puts the picture at the top, the message in the middle
 * and the button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch', padding: 20 },
  picture: { width: 250, height: 250, alignSelf: 'center', marginTop: 40 },
  button: { height: 45, justifyContent: 'center', borderRadius: 6 },
});

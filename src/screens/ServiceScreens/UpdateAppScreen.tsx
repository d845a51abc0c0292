import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';
import { closeApp, openUrl, storePageUrl } from '../../platform/linking';
import { I18n } from '../../translations/I18n';

const splash = require('../../assets/splashscreen.png');
const maintenance = require('../../assets/images/maintenance.png');

export interface UpdateAppScreenProps {
  /** The installed build's version text. */
  currentVersion: string | null;
  /** The newest version the tenant's configuration names. */
  appLatestVersion?: string | null;
  /** The same value under the name the bootstrap gate hands it. */
  latestVersion?: string | null;
}

/** Shown while the installed app is older than the tenant's newest version: it only leads to the
 * store. */
export function UpdateAppScreen({
  currentVersion,
  appLatestVersion,
  latestVersion,
}: UpdateAppScreenProps) {
  const latest = appLatestVersion ?? latestVersion ?? null;
  const differ = currentVersion !== latest;
  // Flips at each press of the dialog's button; each flip shows a new dialog, so that coming
  // back from the store without updating finds it waiting.
  const [pressed, setPressed] = useState(false);

  const update = () => {
    setPressed((flag) => !flag);
    // The store is asked for before the app is left: once Android has closed the app, nothing
    // is left to open it.
    void openUrl(storePageUrl());
    closeApp();
  };

  return (
    <ImageBackground
      source={splash}
      resizeMode="cover"
      style={styles.root}
      testID="UpdateAppScreen"
    >
      <Image source={maintenance} resizeMode="contain" style={styles.picture} />
      <Text style={styles.oops}>Ooppsss !</Text>
      <Text style={styles.version}>
        {`${I18n.translate('Version.currentVersion')}:${currentVersion ?? ''} ↓`}
      </Text>
      <Text style={styles.version}>
        {`${I18n.translate('Version.storeVersion')}:${latest ?? ''} ↑`}
      </Text>
      <Portal>
        <Dialog
          key={String(pressed)}
          testID="UpdateAppScreen.dialog"
          visible={differ}
          dismissable={false}
          dismissableBackButton={false}
        >
          <Dialog.Title>{I18n.translate('Version.updateApp')}</Dialog.Title>
          <Dialog.Content>
            <Paragraph>{I18n.translate('Version.updateMessage')}</Paragraph>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={update}>{I18n.translate('Button.update')}</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 250 },
  oops: { fontSize: 40, color: '#FFFFFF', marginVertical: 10 },
  version: { fontSize: 20, color: '#FFFFFF' },
});

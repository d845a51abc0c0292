import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Modal, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Button, Dialog, Paragraph, Portal, ProgressBar } from 'react-native-paper';
import { log } from '../api/log';
import { restartApp } from '../platform/restart';
import {
  checkForUpdate,
  downloadUpdate,
  type AvailableUpdate,
  type DownloadProgress,
} from '../platform/updates';
import { I18n } from '../translations/I18n';

const splash = require('../assets/splashscreen.png');

const TEXT_COLOUR = '#E9EDF2';

/** The texts of the offer, looked up when the check starts. */
interface Offer {
  title: string;
  message: string;
  install: string;
  ignore: string | null;
}

function offerFor(update: AvailableUpdate): Offer {
  const base = update.mandatory
    ? I18n.translate('Version.updateMessage')
    : I18n.translate('Version.optionalUpdateMessage');
  const description = update.description.trim();
  return {
    title: I18n.translate('Version.updateTitle'),
    message: description ? `${base}\n\n${description}` : base,
    install: update.mandatory
      ? I18n.translate('Button.update')
      : I18n.translate('Version.optionalInstallButtonLabel'),
    ignore: update.mandatory ? null : I18n.translate('Version.optionalIgnoreButtonLabel'),
  };
}

/** A share of the whole in per cent; nothing when the amounts say nothing. */
function percentOf({ receivedBytes, totalBytes }: DownloadProgress): number | null {
  if (!Number.isFinite(receivedBytes) || !Number.isFinite(totalBytes) || totalBytes <= 0) {
    return null;
  }
  return Math.min(100, Math.max(0, (receivedBytes / totalBytes) * 100));
}

/**
 * Asks the over-the-air service once per start whether this build has an update, offers it, and
 * covers the app with a download view while it downloads; the app then restarts on the new
 * version. Nothing is drawn unless an update is on offer.
 */
export function OtaUpdateOverlay() {
  const [offer, setOffer] = useState<Offer | null>(null);
  // Kept apart from the offer so that the dialog keeps its texts while it closes.
  const [offerShown, setOfferShown] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [, setInstalling] = useState(false);
  const [progress, setProgress] = useState(0);
  const [indeterminate, setIndeterminate] = useState(true);
  const { width } = useWindowDimensions();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    checkForUpdate().then(
      (update) => {
        if (!update || !mounted.current) return;
        setOffer(offerFor(update));
        setOfferShown(true);
      },
      // Without an answer the app simply goes on with the version it runs.
      (error: unknown) => log.debug('Update check failed', String(error)),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const install = async () => {
    setOfferShown(false);
    setDownloading(true);
    try {
      const ready = await downloadUpdate((report) => {
        const percent = percentOf(report);
        if (percent === null || !mounted.current) return;
        setIndeterminate(false);
        setProgress(percent);
      });
      if (!ready) throw new Error('The service kept no new update');
      if (!mounted.current) return;
      setInstalling(true);
      await restartApp();
    } catch (error) {
      // A download or install that fails must not leave the app behind a view with no way out:
      // it goes on with the version it runs, and the next start asks again.
      log.error('Update download failed', error instanceof Error ? error.message : String(error));
      if (mounted.current) setDownloading(false);
    }
  };

  return (
    <>
      <Portal>
        <Dialog
          visible={offerShown}
          dismissable={false}
          dismissableBackButton={false}
          testID="OtaUpdateOverlay.offer"
        >
          <Dialog.Title>{offer?.title}</Dialog.Title>
          <Dialog.Content>
            <Paragraph>{offer?.message}</Paragraph>
          </Dialog.Content>
          <Dialog.Actions>
            {offer?.ignore ? (
              <Button onPress={() => setOfferShown(false)}>{offer.ignore}</Button>
            ) : null}
            <Button onPress={() => void install()}>{offer?.install}</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      {downloading ? (
        <Modal visible animationType="slide" transparent={false}>
          <ImageBackground
            source={splash}
            resizeMode="cover"
            style={styles.view}
            testID="OtaUpdateOverlay.download"
          >
            <Text style={styles.text}>{I18n.translate('Version.progress')}</Text>
            <ProgressBar
              testID="OtaUpdateOverlay.progress"
              color={TEXT_COLOUR}
              indeterminate={indeterminate}
              progress={progress / 100}
              style={[styles.bar, { width: width / 2 }]}
            />
          </ImageBackground>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: TEXT_COLOUR, marginBottom: 12 },
  bar: { height: 4 },
});

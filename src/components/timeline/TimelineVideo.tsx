import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '../../platform/webView';
import { I18n } from '../../translations/I18n';
import { Utils } from '../../utils/Utils';
import { LoadingIndicator } from '../LoadingIndicator';

const DEFAULT_HEIGHT = 500;

// The page reports its own height once its player has laid itself out.
const REPORT_HEIGHT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
}, 500);
true;`;

/** A height the page reported; anything but a whole positive number leaves the default. */
function reportedHeight(message: string): number | undefined {
  const height = Number.parseInt(message, 10);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}

/** The embedded player of a video post, as high as its page says it is. */
export function TimelineVideo({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  const [height, setHeight] = useState<number | undefined>(undefined);

  return (
    <View>
      {loading ? <LoadingIndicator small /> : null}
      <View style={{ height: height ?? DEFAULT_HEIGHT }} testID="TimelineVideo">
        <AppWebView
          uri={uri}
          style={styles.fill}
          scrollEnabled={false}
          injectedJavaScript={REPORT_HEIGHT}
          onMessage={(message) => {
            setHeight(reportedHeight(message));
            setLoading(false);
          }}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            Utils.error(I18n.translate('Player.error'), {
              title: I18n.translate('Base.errorTitle'),
            });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });

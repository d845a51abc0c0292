/*
 * Lays a picture and a message over the splash image, with a button below that runs start-up again
 * through `useRetryStartup`. The upper part measures its own width on layout, and that width sizes
 * the picture; the gradient is drawn behind both.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ButtonKit } from '../../components/ButtonKit';
import { Row } from '../../components/Row';
import { useRetryStartup } from './useRetryStartup';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

const splash = require('../../assets/splashscreen.png');
const noConnection = require('../../assets/images/no-connection.png');

/* Drawn with SVG: the same gradient then renders on phones and in the browser. */
function TopGradient() {
  // Filling its parent absolutely, the gradient takes no layout space and, drawn first, lies under
  // its siblings. It runs from solid at the top to transparent at the bottom, where the splash
  // image shows through.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="noConnectionFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0097F3" stopOpacity="1" />
          <Stop offset="1" stopColor="#0097F3" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#noConnectionFade)" />
    </Svg>
  );
}

/** Shown while the platform cannot be reached, or reports itself unavailable while the device is
 * offline. */
export function NoInternetConnection() {
  const retry = useRetryStartup();
  const { colors } = useTheme<AppTheme>();
  // The picture takes 80 % of the screen's width at its own proportions.
  const [width, setWidth] = useState(0);
  // A width of 400 gives a picture of 320 by 240. Before the first layout the width is 0, so the
  // picture takes no room. The measured view is stretched by its parent, so resizing the picture
  // does not change the measured width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ImageBackground
      source={splash}
      resizeMode="cover"
      style={styles.root}
      testID="NoInternetConnection"
    >
      <View style={styles.fade} onLayout={onLayout}>
        <TopGradient />
        <Image
          source={noConnection}
          resizeMode="contain"
          style={[styles.picture, { width: width * 0.8, height: width * 0.6 }]}
        />
        <Text style={[styles.message, { color: colors.primary }]}>
          {I18n.translate('error.internet_connection')}
        </Text>
      </View>
      <Row wrap style={styles.actions}>
        <ButtonKit.Button
          title={I18n.translate('Button.retry')}
          onPress={retry}
          color={colors.primary}
          textStyle={{ color: colors.surface }}
          testID="NoInternetConnection.retry"
        />
      </Row>
    </ImageBackground>
  );
}

/**
 * `fade` has no fixed height, so the gradient covers just the picture, the message and the padding
 * around them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fade: { alignItems: 'center', justifyContent: 'center', paddingTop: 60, paddingBottom: 30 },
  picture: { alignSelf: 'center' },
  message: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginTop: 20 },
  actions: { justifyContent: 'center' },
});

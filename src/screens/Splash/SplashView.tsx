import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

const background = require('../../assets/images/background.png');

/** The start-up look: the app's background and a spinner. It needs no store, theme or text. */
export function SplashView({ testID }: { testID?: string }) {
  return (
    <ImageBackground source={background} style={styles.root} resizeMode="cover" testID={testID}>
      <ActivityIndicator size="large" color="rgba(255, 255, 255, .5)" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { useEffect } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';
import { initialize } from '../../state/actions/configActions';
import { useAppDispatch } from '../../state/hooks';

const background = require('../../assets/images/background.png');

/** Shown while start-up runs; mounting it is what starts start-up. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(initialize());
  }, [dispatch]);

  return (
    <ImageBackground
      source={background}
      style={styles.root}
      resizeMode="cover"
      testID="SplashScreen"
    >
      <ActivityIndicator size="large" color="rgba(255, 255, 255, .5)" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

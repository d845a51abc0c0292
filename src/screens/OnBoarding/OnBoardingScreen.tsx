/*
 * Plays a timed sequence of two full-size pages, the branding and then a start page, and opens the
 * SignIn route on a swipe. Both pages are rendered at once, each inside a wrapper whose own timer
 * decides when its children are on screen. Losing focus removes both wrappers, and regaining it
 * mounts them afresh with new timers. The pictures come from the tenant's ui record in the store,
 * with a bundled file as the fallback for each; the start page's background and the swipe
 * animation are bundled ones in every case.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { SwipeUpRegion } from '../../platform/swipeUp';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import { tenantPicture } from '../../components/tenantPicture';
import { HideAfter } from './HideAfter';
import { ShowAfter } from './ShowAfter';

/**
 * The bundler resolves each require while building, so the paths have to be literal strings and
 * cannot be put together from a name at run time.
 */
const builtIn = {
  background: require('../../assets/images/background.png'),
  branding: require('../../assets/images/brand.png'),
  logoWhite: require('../../assets/images/logo_white.png'),
  splash: require('../../assets/images/splash.png'),
  swipe: require('../../assets/images/swipe.gif'),
};

/**
 * Both delays count from the same mount, not one from the end of the other. With 1500 and 1501 the
 * branding is gone before the start page appears; whoever changes one has to move the other, or
 * the pages overlap or leave a longer blank.
 */
const BRANDING_MS = 1500;
const START_PAGE_MS = 1501;

type Props = NativeStackScreenProps<AuthStackParamList, 'OnBoarding'>;

/** The tenant's branding, then the start page whose upward swipe leads to sign-in. */
export function OnBoardingScreen({ navigation }: Props) {
  // The hook draws the screen again on each change of focus, which is what lets the early return
  // below take effect and be undone.
  const focused = useIsFocused();
  // The record may be missing, hence the optional chaining at each use; tenantPicture then
  // receives undefined and the built-in picture.
  const ui = useAppSelector((state) => state.config.ui);

  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, focused or not.
  const toSignIn = useCallback(() => navigation.navigate('SignIn'), [navigation]);

  // Out of focus nothing shows, so that coming back starts the branding again.
  if (!focused) return null;

  // HideAfter and ShowAfter are mounted in the same render, so their timers start together.
  return (
    <View style={styles.root} testID="OnBoarding">
      <HideAfter delay={BRANDING_MS}>
        <ImageBackground
          source={tenantPicture(ui?.background, builtIn.background)}
          style={styles.fill}
          resizeMode="cover"
          testID="OnBoardingBranding"
        >
          <Image
            source={tenantPicture(ui?.branding, builtIn.branding)}
            style={styles.branding}
            resizeMode="contain"
            testID="OnBoardingBrandingPicture"
          />
        </ImageBackground>
      </HideAfter>
      <ShowAfter delay={START_PAGE_MS}>
        <ImageBackground
          source={builtIn.background}
          style={styles.fill}
          resizeMode="cover"
          testID="OnBoardingStartPage"
        >
          <SafeAreaView style={styles.safeArea}>
            <Image
              source={tenantPicture(ui?.logo_white, builtIn.logoWhite)}
              style={styles.logo}
              resizeMode="contain"
              testID="OnBoardingLogo"
            />
            <SwipeUpRegion
              onSwipe={toSignIn}
              style={styles.swipeRegion}
              testID="OnBoardingSwipe"
              gestureTestId="OnBoardingFling"
            >
              <Image
                source={tenantPicture(ui?.splash_message, builtIn.splash)}
                style={styles.splash}
                testID="OnBoardingSplash"
              />
              <Image source={builtIn.swipe} style={styles.swipe} />
              <Text style={styles.title}>{I18n.translate('OnBoarding.letsStart')}</Text>
              <Text style={styles.subtitle}>{I18n.translate('OnBoarding.scrollUp')}</Text>
            </SwipeUpRegion>
          </SafeAreaView>
        </ImageBackground>
      </ShowAfter>
    </View>
  );
}

/**
 * Both pages use `fill`, which lays them over the same area of the root instead of one below the
 * other.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Handed on to the picture, which would otherwise take the size of its file.
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  branding: { width: 140, height: 115 },
  safeArea: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
  logo: { width: 225, height: 65, marginVertical: 34 },
  swipeRegion: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
  splash: { width: 225, height: 300, marginTop: 34, marginBottom: 89 },
  swipe: { marginBottom: 13 },
  title: { color: '#FFFFFF', fontSize: 21 },
  subtitle: { color: '#DBDBDB', fontSize: 13 },
});

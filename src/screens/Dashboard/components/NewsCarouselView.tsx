/*
 * Draws the slides it is given and reports a tap by handing the tapped item back to the caller.
 * The carousel writes its position into a shared value and the dots read it from there, so they
 * follow a swipe without a render of this component. The arrows steer the same carousel through a
 * ref. Whether there is more than one slide decides all movement and the arrows together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import type { CatalogDocument } from '../../../api/serverApi/catalog';
import type { AppTheme } from '../../../utils/theme';

/**
 * Counts only while the carousel plays by itself, that is, with two slides or more.
 */
const TURN_INTERVAL_MS = 15_000;

export interface NewsCarouselProps {
  /**
   * `NewsSlider` draws its not-found picture for an empty list, so at least one item arrives from
   * there.
   */
  slides: CatalogDocument[];
  /** Each slide's box. */
  slide: { width: number; height: number };
  /**
   * Also settles what an item without a picture shows, so this view needs no fallback.
   */
  slideSource: (news: CatalogDocument) => ImageSourcePropType;
  /**
   * Gets the whole item; what to do with one that has no id is the caller's decision.
   */
  onOpen: (news: CatalogDocument) => void;
}

/** The self-playing slides of news pictures, their dots and, with several, the arrows. */
export function NewsCarouselView({ slides, slide, slideSource, onOpen }: NewsCarouselProps) {
  const theme = useTheme<AppTheme>();
  // Null until the carousel is mounted, hence the optional calls in the arrows.
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const several = slides.length > 1;
  return (
    <>
      <Carousel
        ref={carousel}
        testID="NewsSlider.carousel"
        data={slides}
        // A lone slide neither turns nor repeats itself.
        loop={several}
        autoplay={several}
        scrollEnabled={several}
        autoplayInterval={TURN_INTERVAL_MS}
        progress={progress}
        style={slide}
        renderItem={({ item, index }) => (
          <Pressable testID={`NewsSlider.slide-${index}`} onPress={() => onOpen(item)}>
            <Image
              testID={`NewsSlider.picture-${index}`}
              source={slideSource(item)}
              resizeMode="stretch"
              style={[styles.picture, slide]}
            />
          </Pressable>
        )}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{
          width: 8,
          height: 8,
          borderRadius: 4,
          backgroundColor: theme.colors.primary,
        }}
        activeDotStyle={{ backgroundColor: 'transparent' }}
      />
      {several ? (
        <>
          <Pressable
            testID="NewsSlider.previous"
            accessibilityRole="button"
            style={[styles.arrow, styles.left]}
            onPress={() => carousel.current?.prev()}
          >
            <MaterialCommunityIcons name="chevron-left" size={38} color={theme.colors.primary} />
          </Pressable>
          <Pressable
            testID="NewsSlider.next"
            accessibilityRole="button"
            style={[styles.arrow, styles.right]}
            onPress={() => carousel.current?.next()}
          >
            <MaterialCommunityIcons name="chevron-right" size={38} color={theme.colors.primary} />
          </Pressable>
        </>
      ) : null}
    </>
  );
}

/**
 * The arrows and dots are placed against the caller's box, as this view has no root of its own.
 * The margin of -19 is half of the 38 icon: in a box 195 high the arrow runs from 78.5 to 116.5,
 * around the middle at 97.5.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 20 },
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center', gap: 6 },
  arrow: { position: 'absolute', top: '50%', marginTop: -19 },
  left: { left: 10 },
  right: { right: 10 },
});

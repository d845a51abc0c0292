import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import type { CatalogCriteria, CatalogDocument } from '../../../api/serverApi/catalog';
import { useCatalogDocumentsQuery } from '../../../api/serverApi/catalogQueries';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppTheme } from '../../../utils/theme';

const noPhoto: ImageSourcePropType = require('../../../assets/images/no-photo.png');
const notFound: ImageSourcePropType = require('../../../assets/images/notfound-2.png');

/** The latest three company news items of the catalogue. */
export const newsCriteria: CatalogCriteria = {
  firstResult: 0,
  maxResults: 3,
  sortField: 'recent',
  sortOrder: 'ASCENDING',
  filter: { documentType: 'news' },
};

const TURN_INTERVAL_MS = 15_000;

const NO_SLIDES: CatalogDocument[] = [];

/** The slider's box: the window's width and a third of its height in portrait, less wide and
 * half as high in landscape. */
export function sliderBox(width: number, height: number): { width: number; height: number } {
  return width <= height
    ? { width, height: height / 3.4 }
    : { width: width - 115, height: height / 2 };
}

const slideSource = (news: CatalogDocument): ImageSourcePropType =>
  news.image ? { uri: news.image } : noPhoto;

/** The dashboard's self-playing carousel of news pictures; a tap opens the news item. */
export function NewsSlider() {
  const theme = useTheme<AppTheme>();
  const window = useWindowDimensions();
  const slides = useCatalogDocumentsQuery(newsCriteria).data ?? NO_SLIDES;
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);

  const several = slides.length > 1;
  const box = sliderBox(window.width, window.height);
  // Slides are inset by 10 at each side of the box.
  const slide = { width: box.width - 20, height: box.height };

  return (
    <View testID="NewsSlider" style={[styles.box, box]}>
      {slides.length === 0 ? (
        <Image testID="NewsSlider.notFound" source={notFound} style={[styles.picture, slide]} />
      ) : (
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
              <Pressable
                testID={`NewsSlider.slide-${index}`}
                onPress={() => {
                  if (item.id !== undefined)
                    NavigationService.navigate('NewsDetail', { id: item.id });
                }}
              >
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
                <MaterialCommunityIcons
                  name="chevron-left"
                  size={38}
                  color={theme.colors.primary}
                />
              </Pressable>
              <Pressable
                testID="NewsSlider.next"
                accessibilityRole="button"
                style={[styles.arrow, styles.right]}
                onPress={() => carousel.current?.next()}
              >
                <MaterialCommunityIcons
                  name="chevron-right"
                  size={38}
                  color={theme.colors.primary}
                />
              </Pressable>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, marginVertical: 10, alignItems: 'center', overflow: 'hidden' },
  picture: { borderRadius: 20 },
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center', gap: 6 },
  arrow: { position: 'absolute', top: '50%', marginTop: -19 },
  left: { left: 10 },
  right: { right: 10 },
});

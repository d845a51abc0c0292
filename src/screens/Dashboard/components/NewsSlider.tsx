import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import type { CatalogCriteria, CatalogDocument } from '../../../api/serverApi/catalog';
import { useCatalogDocumentsQuery } from '../../../api/serverApi/catalogQueries';
import { NavigationService } from '../../../navigation/NavigationService';
import { NewsCarousel } from './NewsCarousel';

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
  const window = useWindowDimensions();
  const slides = useCatalogDocumentsQuery(newsCriteria).data ?? NO_SLIDES;

  const box = sliderBox(window.width, window.height);
  // Slides are inset by 10 at each side of the box.
  const slide = { width: box.width - 20, height: box.height };

  return (
    <View testID="NewsSlider" style={[styles.box, box]}>
      {slides.length === 0 ? (
        <Image testID="NewsSlider.notFound" source={notFound} style={[styles.picture, slide]} />
      ) : (
        <NewsCarousel
          slides={slides}
          slide={slide}
          slideSource={slideSource}
          onOpen={(item) => {
            if (item.id !== undefined) NavigationService.navigate('NewsDetail', { id: item.id });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, marginVertical: 10, alignItems: 'center', overflow: 'hidden' },
  picture: { borderRadius: 20 },
});

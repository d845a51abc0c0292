import { onDemandView } from '../../../components/onDemandView';
import type { NewsCarouselProps } from './NewsCarouselView';

/** The news carousel, fetched with the chat view and their animation libraries. */
export const NewsCarousel = onDemandView<NewsCarouselProps>(() =>
  import('../../../components/motionViews').then((module) => module.NewsCarouselView),
);

// Phones load their one bundle whole: the carousel is a plain import there (see the .web file).
export { NewsCarouselView as NewsCarousel } from './NewsCarouselView';

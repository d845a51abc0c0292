import { onDemandIconFamily } from './onDemandIconFamily.web';

/** `@expo/vector-icons/MaterialCommunityIcons` in the browser build, its glyph map fetched on demand. */
export default onDemandIconFamily('MaterialCommunityIcons');

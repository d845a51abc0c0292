import { onDemandIconFamily } from './onDemandIconFamily.web';

/** `@expo/vector-icons/Ionicons` in the browser build, its glyph map fetched on demand. */
export default onDemandIconFamily('Ionicons');

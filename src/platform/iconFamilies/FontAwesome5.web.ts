import { onDemandIconFamily } from './onDemandIconFamily.web';

/** `@expo/vector-icons/FontAwesome5` in the browser build, its glyph map fetched on demand. */
export default onDemandIconFamily('FontAwesome5');

// Phones load their one bundle whole: the renderer is a plain import there (see the .web file).
export { SanitisedHtmlRenderer as SanitisedHtml } from './htmlRenderer';
export type { SanitisedHtmlProps } from './sanitisedHtmlProps';

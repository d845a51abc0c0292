export interface SanitisedHtmlProps {
  /** HTML from a server; it is sanitised here before it is drawn. */
  html: string;
  contentWidth: number;
  /** The widest a picture of the body may be drawn. */
  maxImageWidth?: number;
  /** CSS properties of the HTML that are not applied (the platform's editors set their own),
   * in their camel-case names; "margin" and "padding" stand for all four sides. */
  ignoredStyles: readonly string[];
  testID?: string;
}

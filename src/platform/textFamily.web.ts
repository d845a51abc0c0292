const STYLE_ID = 'app-text-family';

/**
 * Makes `family` the face of every text of the page whose own style names none: the plain texts
 * and inputs, which react-native-web draws in the system face, and the texts of libraries that
 * name a face of their own in a style sheet. A face given in a text's inline style (the theme's
 * fonts, the icon sets' glyph fonts) still wins over this rule.
 */
export function applyTextFamily(family: string): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  // :root lifts the rule above react-native-web's single-class rules; modals live outside #root.
  style.textContent = `:root body *{font-family:${JSON.stringify(family)},sans-serif}`;
}

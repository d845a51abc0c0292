// Shared by the kit's tests only.
import type { ReactTestInstance } from 'react-test-renderer';
import { setupI18n } from '../translations/I18n';
import { loadIconFonts } from '../utils/iconFonts';

/** The tables and the icon fonts, loaded before a render so glyphs and texts draw at once. */
export function prepareKit(): Promise<unknown> {
  return Promise.all([setupI18n(), loadIconFonts()]);
}

/** The nearest drawn view around an element, such as the frame a kit component puts round it. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn view around the element');
  return parent;
}

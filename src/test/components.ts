// The component tests: texts and icon fonts loaded, drawn views found, console problems failed on.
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

/**
 * Fails each test of the file that writes an error or a warning to the console, such as a React
 * warning about a prop, a key or an update outside act. Call it once at the top of a test file.
 */
export function failOnConsoleProblems(): void {
  const written: string[] = [];
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    written.length = 0;
    spies = (['error', 'warn'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        written.push(`${level}: ${args.map((arg) => String(arg)).join(' ')}`);
      }),
    );
  });
  afterEach(() => {
    spies.forEach((spy) => spy.mockRestore());
    expect(written).toEqual([]);
  });
}

/** Matches the drawn (host) elements of one kind, such as "Text" or "Image", in `findAll`. */
export function drawnAs(name: string): (node: ReactTestInstance) => boolean {
  return (node) => (node.type as unknown) === name;
}

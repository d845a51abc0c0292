/*
 * The kit draws the glyphs it chooses itself (chevrons, the search button) and the glyphs callers
 * hand to the small button kit from one set, Material Community Icons, so that one font serves
 * them all. Names that this set spells otherwise are mapped here to its nearest glyph; any other
 * name is used as it stands.
 */
const NEAREST_GLYPH: Readonly<Record<string, string>> = {
  search: 'magnify',
};

/** The Material Community Icons name to draw for a glyph name of the kit or of a caller. */
export function kitGlyphName(name: string): string {
  return Object.prototype.hasOwnProperty.call(NEAREST_GLYPH, name) ? NEAREST_GLYPH[name] : name;
}

/*
 * Runs each known orientation word through the lookup, with unknown words, a missing one and
 * "toString", a name objects inherit, all falling back to portrait.
 */
import { choiceFor } from './orientationChoice';

describe('choiceFor', () => {
  it.each([
    ['PORTRAIT', 'portrait'],
    ['LANDSCAPE', 'landscape'],
    ['LANDSCAPE-LEFT', 'landscape-left'],
    ['LANDSCAPE-RIGHT', 'landscape-right'],
    ['PORTRAIT-UPSIDEDOWN', 'portrait'],
    ['FACE-UP', 'portrait'],
    ['FACE-DOWN', 'portrait'],
    ['UNKNOWN', 'portrait'],
    ['toString', 'portrait'],
    [undefined, 'portrait'],
  ])('%p turns the app to %p', (word, choice) => {
    expect(choiceFor(word)).toBe(choice);
  });
});

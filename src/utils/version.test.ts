/*
 * Checks the version comparison: parts compare as numbers, so 1.9.9 is older than 1.10.0, and an
 * unreadable or non-text version on either side gives false.
 */
import { isOlderVersion } from './version';

describe('isOlderVersion', () => {
  it.each([
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '2.0.0', true],
    ['2.0.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['1.2.3.4', '1.2.3.5', true],
    ['1.2.3', '1.2.3rc', false],
    ['1.0.0', 'beta', false],
    ['x.1', '2.0', false],
    [null, '2.0.0', false],
    ['1.0.0', undefined, false],
    ['1.0.0', 2, false],
  ])('%p older than %p: %p', (current, latest, expected) => {
    expect(isOlderVersion(current, latest)).toBe(expected);
  });
});

/*
 * Checks that the search folds case, accents and the dotless i unless a caller passes its own
 * fold.
 */
import { entriesMatching } from './dropdownSearch';

const places = ['Gölcük', 'İSTANBUL', 'Tuzla', 'Kırklareli'];
const byName = (search: string, fold?: (text: string) => string) =>
  entriesMatching(places, search, (place) => place, fold);

describe('entriesMatching', () => {
  it.each([
    ['golcuk', ['Gölcük']],
    ['istanbul', ['İSTANBUL']],
    ['KIRK', ['Kırklareli']],
    ['  tuz  ', ['Tuzla']],
    ['l', ['Gölcük', 'İSTANBUL', 'Tuzla', 'Kırklareli']],
    ['ankara', []],
  ])('the search %p finds %p, whatever the case, accents and dotless i', (search, found) => {
    expect(byName(search)).toEqual(found);
  });

  it('gives every entry for a blank search', () => {
    expect(byName('   ')).toEqual(places);
  });

  it('folds with the fold it is given', () => {
    // Turkish lower-casing keeps the accents, so "golcuk" is not part of "gölcük", while "göl" is.
    // With the default fold the first search would find its entry.
    expect(byName('golcuk', (text) => text.toLocaleLowerCase('tr'))).toEqual([]);
    expect(byName('göl', (text) => text.toLocaleLowerCase('tr'))).toEqual(['Gölcük']);
  });
});

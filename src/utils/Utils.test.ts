/*
 * Checks the toast options that reach the platform, the date format and the order of flattened
 * categories. The toast module is replaced by a mock, so a toast case is judged by the object
 * handed to showToast, while the other two groups compare returned values.
 */
import { showToast } from '../platform/toast';
import { Utils } from './Utils';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

describe('toasts', () => {
  // The cases share one mock; without clearing it, a toast from an earlier case could satisfy the
  // expectation of a later one.
  beforeEach(() => jest.mocked(showToast).mockClear());

  it.each([
    [
      'error with no options',
      () => Utils.error('Failed'),
      { type: 'error', position: 'bottom', text1: '', text2: 'Failed' },
    ],
    [
      'info with a title at the top',
      () => Utils.info('Saved', { title: 'Notes', position: 'top' }),
      { type: 'info', position: 'top', text1: 'Notes', text2: 'Saved' },
    ],
    [
      'success whose options name another type',
      () => Utils.success('Oops', { type: 'error' }),
      { type: 'error', text2: 'Oops' },
    ],
  ])('%s', (_name, call, expected) => {
    call();
    // The partial match lets a case name only the fields it is about: the success case leaves
    // position and text1 unchecked.
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        ...expected,
        visibilityTime: 3000,
        topOffset: 30,
        bottomOffset: 40,
      }),
    );
  });
});

describe('mom', () => {
  // Month 11 is December, and noon UTC keeps the day at the 31st in zones less than twelve hours
  // ahead of UTC.
  it.each([
    ['a date text', '2027-03-09T10:00:00', '09/03/2027'],
    ['milliseconds', Date.UTC(2026, 11, 31, 12), '31/12/2026'],
    ['a date', new Date(2027, 0, 1), '01/01/2027'],
  ])('writes %s as DD/MM/YYYY', (_name, value, expected) => {
    expect(Utils.mom(value)).toBe(expected);
  });
});

describe('parseCategoryTree', () => {
  it('flattens depth first, parents before children', () => {
    const tree = [
      { id: 1, name: 'A', children: [{ id: 2, name: 'B', children: [{ id: 3, name: 'C' }] }] },
      { id: 4, name: 'D', children: null },
    ];
    expect(Utils.parseCategoryTree(tree)).toEqual([
      { label: 'A', value: 1, parent: null },
      { label: 'B', value: 2, parent: 1 },
      { label: 'C', value: 3, parent: 2 },
      { label: 'D', value: 4, parent: null },
    ]);
  });

  it.each([[undefined], [null], [[]]])('yields nothing for %p', (tree) => {
    expect(Utils.parseCategoryTree(tree)).toEqual([]);
  });
});

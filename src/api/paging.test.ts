import { nextStart, rowsOf } from './paging';

const answer = (rows: number, totalRecords: number) => ({
  resultSet: Array.from({ length: rows }, (_, i) => i),
  totalRecords,
});

describe('nextStart', () => {
  it.each([
    ['a full page of more', answer(10, 25), 0, 10],
    ['the page before the last', answer(10, 25), 10, 20],
    ['the last page', answer(5, 25), 20, undefined],
    ['a total that ends at the page', answer(10, 20), 10, undefined],
    ['a page without rows, whatever its total', answer(0, 99), 10, undefined],
    ['no answer', undefined, 0, undefined],
    ['a failed page passed over', { resultSet: [], totalRecords: 25, passed: true }, 0, 10],
  ])('%s', (_name, last, start, expected) => {
    expect(nextStart(last, start, 10)).toBe(expected);
  });
});

describe('rowsOf', () => {
  const data = {
    pages: [
      { resultSet: [{ id: 1 }, { id: 2 }], totalRecords: 4 },
      { resultSet: [{ id: 2 }, { id: 3 }, {}], totalRecords: 4 },
    ],
    pageParams: [0, 2],
  };

  it('keeps every row in order without a key', () => {
    expect(rowsOf(data)).toEqual([{ id: 1 }, { id: 2 }, { id: 2 }, { id: 3 }, {}]);
  });

  it('leaves out a row an earlier page showed, and keeps rows without a key', () => {
    expect(rowsOf(data, (row: { id?: number }) => row.id)).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
      {},
    ]);
  });
});

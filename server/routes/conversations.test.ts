import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('the friend search of a new conversation', () => {
  it('finds followed people by name', async () => {
    const found = await searchPage(standIn, '/ua/pacc-to-pacc/friend-zone/9001', {
      sortField: 'have_also',
      sortOrder: 1,
      start: 0,
      offset: 7,
      filterMap: {
        caller: [9001],
        personAccessToPersonAccessType: ['FOLLOW'],
        personAccessStatus: ['ACTIVE'],
        fullName: ['emre'],
      },
    });
    expect(fieldOf(found, 'name')).toEqual(['Emre Doğan']);
  });
});

/*
 * Pins down the search rules for content lists and the choice between fetched and built-in
 * records. The search cases share one small set of records and compare ids, so they check order as
 * well as matches.
 */
import { filterByQuery, sourceList } from './contentSearch';

/**
 * The odd details are deliberate inputs for the table: a double blank, an empty description and an
 * undefined one.
 */
const records = [
  { id: '1', title: 'iron and folate', description: 'What to eat first' },
  { id: '2', title: 'Morning sickness', description: '' },
  { id: '3', title: 'Sleep', description: 'Lying on your side  at night' },
  { id: '4', title: 'Ovqatlanish', description: undefined },
];

const ids = (query: string) => filterByQuery(records, query).map((record) => record.id);

describe('filterByQuery', () => {
  // The blank after "sleep" finds nothing although a title is "Sleep", so the query is not
  // trimmed.
  it.each([
    ['an empty query keeps every record in order', '', ['1', '2', '3', '4']],
    ['capitals find small letters', 'IRON', ['1']],
    ['the description is searched too', 'eat', ['1']],
    ['a trailing blank must occur as it stands', 'sleep ', []],
    ['two blanks inside the description', 'side  at', ['3']],
    ['a record without description is found by its title', 'ovqat', ['4']],
    ['nothing matches', 'zzz', []],
    ['a query is not split into words', 'iron folate', []],
  ])('%s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('lower-cases Cyrillic and Latin alike', () => {
    const cyrillic = [{ title: 'Овқатланиш', description: 'Тўғри ОВҚАТ' }];
    expect(filterByQuery(cyrillic, 'ОВҚАТЛАНИШ')).toHaveLength(1);
    expect(filterByQuery(cyrillic, 'тўғри')).toHaveLength(1);
  });
});

describe('sourceList', () => {
  const fallback = [{ title: 'built-in' }];
  const fetched = [{ title: 'fetched' }];

  // `toBe` demands the very same array, not an equal copy.
  it('uses the fetched list after a successful load', () => {
    expect(sourceList(fetched, false, fallback)).toBe(fetched);
  });

  // The second row shows that a failure outweighs a list that is still held.
  it.each([
    ['nothing is held', null, false],
    ['the load failed', fetched, true],
  ])('falls back when %s', (_case, held, failed) => {
    expect(sourceList(held, failed, fallback)).toBe(fallback);
  });
});

/*
 * Exercises the form's rules without rendering anything: reading a typed measure, checking one
 * step, building the record to submit and filling the form from a stored record. The groups share
 * a fixed clock and a form builder, so each case states just the fields it is about.
 */
import {
  buildBabyInfo,
  checkStep,
  emptyForm,
  parseMeasure,
  prefillForm,
  type BabyForm,
} from './babyInfo';

/**
 * Passed in as the current time, so the date cases do not depend on when the tests run.
 */
const NOW = new Date('2026-03-10T09:30:00.000Z');

/**
 * Starts from the empty form dated NOW and lays the given fields over it.
 */
const form = (over: Partial<BabyForm> = {}): BabyForm => ({ ...emptyForm(NOW), ...over });

describe('parseMeasure', () => {
  // Only the first comma is replaced, so "3,4,5" becomes "3.4,5" and parsing stops at the second
  // comma with 3.4.
  it.each([
    ['3,4', 3.4],
    ['3.4', 3.4],
    ['51', 51],
    ['3,4,5', 3.4],
    ['  2.9', 2.9],
    ['3.2kg', 3.2],
    ['0.5', 0.5],
    ['1e3', 1000],
  ])('reads %j as %p', (text, expected) => {
    expect(parseMeasure(text)).toBe(expected);
  });

  // These fail in different ways: "abc" and "," parse to NaN, "0,0" to 0, "-2" is below zero and
  // "1e999" overflows to Infinity.
  it.each(['', 'abc', 'kg 3', '0', '0,0', '-2', '1e999', 'Infinity', '-Infinity', 'NaN', ','])(
    'refuses %j',
    (text) => {
      expect(parseMeasure(text)).toBeNull();
    },
  );
});

describe('checkStep', () => {
  // The date is compared by the millisecond: NOW itself passes and one millisecond later is
  // refused.
  it.each<[number, Partial<BabyForm>, string]>([
    [1, { name: '' }, 'missingFields'],
    [1, { name: '   ' }, 'missingFields'],
    [1, { name: ' Aziza ' }, 'ok'],
    [2, { birthDate: NOW }, 'ok'],
    [2, { birthDate: new Date(NOW.getTime() - 86_400_000) }, 'ok'],
    [2, { birthDate: new Date(NOW.getTime() + 1) }, 'dateCannotBeInFuture'],
    [3, { weight: ' ' }, 'missingFields'],
    // Only emptiness is checked before the submit.
    [3, { weight: 'abc' }, 'ok'],
    [4, { length: '' }, 'missingFields'],
    [4, { length: '51' }, 'ok'],
  ])('step %i with %j gives %s', (step, over, expected) => {
    // The ok result carries no key, so the kind is tested first. The table does not tell inline
    // from alert; the next test does.
    const result = checkStep(step, form(over), NOW);
    expect(result.kind === 'ok' ? 'ok' : result.key).toBe(expected);
  });

  it('shows a missing answer inline and a future date in an alert', () => {
    expect(checkStep(1, form(), NOW).kind).toBe('inline');
    expect(checkStep(2, form({ birthDate: new Date(NOW.getTime() + 60_000) }), NOW).kind).toBe(
      'alert',
    );
  });
});

describe('buildBabyInfo', () => {
  const complete = form({
    name: ' Aziza ',
    birthDate: new Date('2026-03-09T06:15:00.000Z'),
    weight: '3,4',
    length: '51',
    gender: 'girl',
  });

  // The blanks around the name survive, although checkStep trims it to test for emptiness.
  it('keeps the name as typed and stores the numbers and the UTC timestamp', () => {
    expect(buildBabyInfo(complete)).toEqual({
      ok: true,
      info: {
        baby_name: ' Aziza ',
        baby_weight: 3.4,
        baby_length: 51,
        baby_gender: 'girl',
        birth_date: '2026-03-09T06:15:00.000Z',
      },
    });
  });

  // The weight "x" is unreadable as well, so a result of missingFields proves that the gender is
  // checked first.
  it('refuses a missing gender before reading the numbers', () => {
    expect(buildBabyInfo({ ...complete, gender: null, weight: 'x' })).toEqual({
      ok: false,
      key: 'missingFields',
    });
  });

  it.each([
    { weight: 'abc' },
    { length: 'abc' },
    { weight: '0' },
    { length: '1e999' },
    { weight: 'Infinity' },
  ])('refuses %j as an invalid format', (over) => {
    expect(buildBabyInfo({ ...complete, ...over })).toEqual({ ok: false, key: 'invalidFormat' });
  });
});

describe('prefillForm', () => {
  // Every text field and the gender are filled, so a stored value wrongly taken over would show as
  // a difference.
  const typed = form({ name: 'Typed', weight: '2', length: '40', gender: 'boy' });

  it('takes every field of a complete record', () => {
    const filled = prefillForm(form(), {
      baby_name: 'Aziza',
      baby_weight: 3.4,
      baby_length: 51,
      baby_gender: 'girl',
      birth_date: '2026-03-09T06:15:00.000Z',
    });
    expect(filled).toEqual({
      name: 'Aziza',
      weight: '3.4',
      length: '51',
      gender: 'girl',
      birthDate: new Date('2026-03-09T06:15:00.000Z'),
    });
  });

  // An empty array passes the object check but has none of the fields, so it yields an equal copy
  // of the form rather than the form itself.
  it.each([null, undefined, 'text', 42, []])('leaves the form alone for %j', (stored) => {
    expect(prefillForm(typed, stored)).toEqual(typed);
  });

  it.each([
    ['an empty name', { baby_name: '' }],
    ['a weight of 0', { baby_weight: 0 }],
    ['a length of 0', { baby_length: 0 }],
    ['a negative weight', { baby_weight: -1 }],
    ['a weight stored as text', { baby_weight: '3.4' }],
    ['an unknown gender', { baby_gender: 'other' }],
    ['an unreadable birth date', { birth_date: 'not a date' }],
    ['a birth date of another type', { birth_date: 12 }],
  ])('keeps what the form holds for %s', (_case, stored) => {
    expect(prefillForm(typed, stored)).toEqual(typed);
  });

  // A "0" taken over here would count as an answer in checkStep and be refused only by
  // buildBabyInfo, as an invalid format.
  it('keeps a stored weight of 0 out of an empty field', () => {
    expect(prefillForm(form(), { baby_weight: 0, baby_name: 'Aziza' }).weight).toBe('');
  });
});

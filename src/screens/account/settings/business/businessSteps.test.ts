/*
 * Checks the pure helpers behind the business steps: the year list, the year and PAN rules, and
 * the order of toggled types. The dates are fixed UTC instants, so the results do not depend on
 * the machine's clock or time zone.
 */
import { establishmentYears, panProblem, toggledTypes, yearPatch } from './businessSteps';

describe('establishmentYears', () => {
  it('lists this year by the UTC calendar and the 99 before it, newest first', () => {
    const years = establishmentYears(new Date('2026-07-01T00:00:00Z'));
    expect(years).toHaveLength(100);
    // The last entry is 2026 - 99 = 1927, since the list counts this year as its first.
    expect([years[0], years[1], years[99]]).toEqual(['2026', '2025', '1927']);
  });

  it.each([
    // Already the new year in UTC, still the old one west of it.
    ['2027-01-01T02:00:00Z', '2027'],
    ['2026-12-31T23:59:59Z', '2026'],
  ])('at %s starts with %s', (at, first) => {
    expect(establishmentYears(new Date(at))[0]).toBe(first);
  });
});

describe('the year patch', () => {
  it.each([
    ['2015', { establishmentYear: 2015 }],
    ['', { establishmentYear: 0 }],
    ['Select Year', { establishmentYear: 0 }],
  ])('for %j is %j', (selected, patch) => {
    expect(yearPatch(selected)).toEqual(patch);
  });
});

describe('panProblem', () => {
  it.each([
    ['AAKFS4821M', null],
    [' aakfs4821m ', null],
    ['', 'Pan Number field is required'],
    ['AAKFS-4821M', 'Please Enter Valid PAN Number'],
    ['AAKFS4821/M', 'Please Enter Valid PAN Number'],
    ['AAKFS48210', 'Please Enter Valid PAN Number'],
    ['AAKFS4821MM', 'Please Enter Valid PAN Number'],
  ])('%j gives %j', (typed, problem) => {
    expect(panProblem(typed)).toBe(problem);
  });
});

// Off gives [2, 3]; on again appends, giving [2, 3, 1].
it('toggling a type off and on again moves it to the end', () => {
  expect(toggledTypes(toggledTypes([1, 2, 3], 1), 1)).toEqual([2, 3, 1]);
});

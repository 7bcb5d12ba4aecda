// The zone is fixed for the tests in jest.config.js (Asia/Bishkek, UTC+6 all year).

import { formatDate } from './formatDate'

/**
 * Months count from 0, so 2 is March; the one-digit parts show the zero padding.
 */
const MARCH_5 = new Date(2026, 2, 5, 9, 7, 3)

describe('formatDate', () => {
  it.each([
    ['dd MMMM, yyyy / HH:mm', '05 марта, 2026 / 09:07'],
    ['dd MMMM, yyyy / HH:mm:ss', '05 марта, 2026 / 09:07:03'],
    ['HH:mm:ss / dd MMMM, yyyy', '09:07:03 / 05 марта, 2026'],
    ['yyyy-MM-dd', '2026-03-05'],
    ['yyy-MM-dd / HH:mm', '2026-03-05 / 09:07'],
    ['HH:mm:ss', '09:07:03'],
    ['HH:mm', '09:07'],
  ])('writes %s as %s', (pattern, expected) => {
    expect(formatDate(MARCH_5, pattern)).toBe(expected)
  })

  it('uses the Russian medium date when no pattern is given', () => {
    expect(formatDate(MARCH_5)).toBe('5 мар. 2026 г.')
  })

  // 18:30 UTC plus six hours is 00:30 on the next day, for ISO text and milliseconds alike.
  it('gives the local calendar day of a time stored with an earlier UTC day', () => {
    expect(formatDate('2026-03-04T18:30:00Z', 'yyyy-MM-dd HH:mm')).toBe('2026-03-05 00:30')
    expect(formatDate(Date.UTC(2026, 2, 4, 18, 30), 'yyyy-MM-dd')).toBe('2026-03-05')
  })

  // Read as UTC midnight, the bare day would show 06:00 here instead of 00:00.
  it('reads a bare day as that local day', () => {
    expect(formatDate('2026-03-05', 'yyyy-MM-dd HH:mm')).toBe('2026-03-05 00:00')
  })

  // The first three stop in `toDate`; the last two become invalid dates, which are truthy, and
  // need the `isValid` check.
  it.each([[undefined], [null], [''], ['not a date'], [new Date(Number.NaN)]])('gives the empty text for %p', (value) => {
    expect(formatDate(value, 'yyyy-MM-dd')).toBe('')
  })
})

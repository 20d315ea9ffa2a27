/*
 * Follows price history from raw points to what the page shows. Points in Unix seconds become
 * samples with local date parts, and the daily means, the rows of one day, their sorting and the
 * high and low marks all work on those samples or their prices. The time zone is fixed at UTC+8
 * for the whole file, because the day a point belongs to depends on it. The last cases cover the
 * text forms of a time and the way back from the date picker.
 */
import { describe, expect, it } from 'vitest';

import {
  dailyPrices,
  fetchTimeText,
  hourText,
  monthDayText,
  nextSortOrder,
  pickerDateText,
  pickerTime,
  priceMarks,
  samplesOfDay,
  sortDayRows,
  toSamples,
  type PriceSample,
} from '@/common';
import { localMs, useTimeZone } from './timeZone';

// Days and hours are the device's.
useTimeZone();

/** Unix seconds of a local date and hour of 2026. */
const at = (m: number, d: number, h: number) => localMs(2026, m, d, h) / 1000;
/**
 * Milliseconds, as samplesOfDay takes its time, whereas history points carry seconds. The default
 * of noon shows that any moment of the day selects that day.
 */
const ms = (m: number, d: number, h = 12) => localMs(2026, m, d, h);
const point = (m: number, d: number, h: number, y: number) => ({ x: at(m, d, h), y });
const sample = (h: number, y: number): PriceSample => ({ time: { y: 2026, m: 1, d: 15, h }, y });

describe('toSamples', () => {
  it('places a point on the local day and hour', () => {
    // 01:00 UTC on Jan 15 is 09:00 in UTC+8; 20:00 UTC on Jan 14 is already Jan 15 there
    const samples = toSamples([
      { x: Date.UTC(2026, 0, 15, 1) / 1000, y: 5 },
      { x: Date.UTC(2026, 0, 14, 20) / 1000, y: 6 },
    ]);
    expect(samples).toEqual([
      { time: { y: 2026, m: 1, d: 15, h: 9 }, y: 5 },
      { time: { y: 2026, m: 1, d: 15, h: 4 }, y: 6 },
    ]);
    expect(samples.map((s) => hourText(s.time))).toEqual(['09:00', '04:00']);
  });
});

describe('dailyPrices', () => {
  // Means are rounded up, never to the nearest: 31 / 3 = 10.33 gives 11.
  it.each<[string, number[], number]>([
    ['10, 11, 11: the mean 10.67 taken up', [10, 11, 11], 11],
    ['10 and 11', [10, 11], 11],
    ['10, 10, 11: the mean 10.33 taken up too', [10, 10, 11], 11],
    ['all equal', [7, 7, 7], 7],
    ['one point', [3], 3],
  ])('a day of %s', (_n, prices, mean) => {
    // The index serves as the hour, so the first sample of the day is at hour 0, the hour expected
    // on the daily entry.
    const samples = toSamples(prices.map((y, h) => point(1, 15, h, y)));
    expect(dailyPrices(samples)).toEqual([{ time: { y: 2026, m: 1, d: 15, h: 0 }, y: mean }]);
  });

  it('keeps the last 15 days that have points, oldest first, skipping days without any', () => {
    const points = [];
    for (let d = 1; d <= 20; d++)
      if (d !== 10) points.push(point(1, d, 8, d * 10), point(1, d, 20, d * 10 + 1));
    const daily = dailyPrices(toSamples(points));
    expect(daily.map((x) => monthDayText(x.time))).toEqual([
      '1月5日',
      '1月6日',
      '1月7日',
      '1月8日',
      '1月9日',
      '1月11日',
      '1月12日',
      '1月13日',
      '1月14日',
      '1月15日',
      '1月16日',
      '1月17日',
      '1月18日',
      '1月19日',
      '1月20日',
    ]);
    // A day takes the time of its first sample, here 8:00, and the mean of 50 and 51 is 50.5,
    // taken up to 51.
    expect(daily[0]).toEqual({ time: { y: 2026, m: 1, d: 5, h: 8 }, y: 51 });
  });

  it('tells the same date of two years apart', () => {
    // Going back 365 days lands on the same date in 2025, as no leap day lies between. Grouping by
    // month and day alone would merge the two into one entry.
    const lastYear = { x: at(1, 15, 8) - 365 * 24 * 3600, y: 1 };
    const daily = dailyPrices(toSamples([lastYear, point(1, 15, 8, 3)]));
    expect(daily.map((x) => [x.time.y, monthDayText(x.time), x.y])).toEqual([
      [2025, '1月15日', 1],
      [2026, '1月15日', 3],
    ]);
    expect(dailyPrices([])).toEqual([]);
  });
});

describe('samplesOfDay', () => {
  it('takes the samples of the local day of a time, in answer order', () => {
    const samples = toSamples([
      point(1, 14, 23, 1),
      point(1, 15, 5, 2),
      point(1, 15, 0, 3),
      point(1, 16, 0, 4),
    ]);
    // The samples at 23:00 the day before and 0:00 the day after stay out, and hour 5 stays ahead
    // of hour 0 because nothing is sorted here.
    expect(samplesOfDay(samples, ms(1, 15)).map((s) => s.y)).toEqual([2, 3]);
    expect(samplesOfDay(samples, ms(1, 17))).toEqual([]);
  });
});

describe('sorting the day rows', () => {
  // Hours 0 and 2 share the price 30, so the order of equal prices shows in the results.
  const rows = [sample(0, 30), sample(1, 10), sample(2, 30), sample(3, 20)];
  const show = (r: PriceSample[]) => r.map((s) => `${s.time.h}:${s.y}`).join(' ');

  it.each<['time' | 'price', 'asc' | 'desc' | 'none', string]>([
    ['time', 'asc', '0:30 1:10 2:30 3:20'],
    ['time', 'desc', '3:20 2:30 1:10 0:30'],
    ['time', 'none', '0:30 1:10 2:30 3:20'],
    ['price', 'asc', '1:10 3:20 0:30 2:30'],
    ['price', 'desc', '0:30 2:30 3:20 1:10'],
    ['price', 'none', '0:30 1:10 2:30 3:20'],
  ])('%s %s', (column, order, want) => {
    expect(show(sortDayRows(rows, column, order))).toBe(want);
  });

  it('reorders the rows as they stand: equal prices keep the order of the sort before', () => {
    const byHourDown = sortDayRows(rows, 'time', 'desc');
    // Descending must compare the other way round, not reverse an ascending result: the input has
    // hour 2 before hour 0, and reversing would swap them.
    expect(show(sortDayRows(byHourDown, 'price', 'desc'))).toBe('2:30 0:30 3:20 1:10');
    // These rows come in price order, so getting the hours back shows that no order means by time,
    // not left as they stand.
    expect(show(sortDayRows(sortDayRows(rows, 'price', 'desc'), 'price', 'none'))).toBe(show(rows));
  });

  it('a header cycles through ascending, descending and no order', () => {
    expect([nextSortOrder('none'), nextSortOrder('asc'), nextSortOrder('desc')]).toEqual([
      'asc',
      'desc',
      'none',
    ]);
  });
});

describe('priceMarks', () => {
  // Each occurrence of the highest and lowest price is marked. Where both are the same price, as
  // in a flat or single-entry list, low wins.
  it.each<[number[], (string | null)[]]>([
    [
      [5, 9, 1, 9, 1, 4],
      [null, 'high', 'low', 'high', 'low', null],
    ],
    [
      [4, 4, 4],
      ['low', 'low', 'low'],
    ],
    [[7], ['low']],
    [[], []],
  ])('%j', (prices, marks) => {
    expect(priceMarks(prices)).toEqual(marks);
  });
});

describe('time texts', () => {
  // The second row crosses a year: 16:05 UTC on Dec 31 is already 00:05 on Jan 1 in UTC+8, and
  // both texts must follow the local date.
  it.each<[number, string, string]>([
    [Date.UTC(2026, 0, 15, 4, 30, 3), '2026-01-15 12:30:03', '2026年01月15日'],
    [Date.UTC(2025, 11, 31, 16, 5, 9), '2026-01-01 00:05:09', '2026年01月01日'],
    [Date.UTC(2026, 9, 10, 15, 59, 59), '2026-10-10 23:59:59', '2026年10月10日'],
  ])('%i shows as %s on the last-fetch line and as %s in the date field', (t, line, field) => {
    expect(fetchTimeText(t)).toBe(line);
    expect(pickerDateText(t)).toBe(field);
  });

  it('a date chosen in the picker is local midnight of that date', () => {
    // The picker hands over text parts with months counted from 1. Midnight on Jan 15 in UTC+8 is
    // 16:00 UTC on Jan 14.
    expect(pickerTime(['2026', '01', '15'])).toBe(Date.UTC(2026, 0, 14, 16));
  });
});

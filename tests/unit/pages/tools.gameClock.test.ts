/*
 * Checks the pure functions behind the time banner. Game time is counted from a fixed local anchor
 * at four times real speed, so a game day lasts six real hours and a game week 42. Phases are
 * tested by game time, while next-phase and fishing texts are tested by the real time of day;
 * readBanner combines them all.
 */
import { describe, expect, it } from 'vitest';
import {
  gameClockAnchor,
  getDayPhase,
  getFishingRefreshText,
  getGameTime,
  getNextPhaseText,
  getRoamingPms,
  getSeason,
  readBanner,
} from '@/pages/tools/gameClock';

const anchor = gameClockAnchor();
const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Seconds since midnight; the phase table reads them as game time and the next-phase table as real
 * time.
 */
const at = (h: number, m: number, s = 0) => h * 3600 + m * 60 + s;

describe('game clock', () => {
  it('anchors at local Apr 19 2025 17:32:00', () => {
    const d = new Date(anchor);
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2025, 3, 19, 17, 32, 0]);
  });

  // The anchor is Monday 14:08. Going back 24 real hours takes off four game days, so weekday 1 -
  // 4 = -3 must wrap to 4. Going 9 h 58 min forward adds 39 h 52 min of game time, which lands on
  // Wednesday 06:00.
  it.each([
    ['the anchor', 0, 1, '14:08:00'],
    ['one real minute later', MIN, 1, '14:12:00'],
    ['one real second later', 1000, 1, '14:08:04'],
    ['42 real hours later (one game week)', 42 * HOUR, 1, '14:08:00'],
    ['a real day before the anchor (four game days)', -24 * HOUR, 4, '14:08:00'],
    ['a real second before the anchor', -1000, 1, '14:07:56'],
    ['across game midnight', 10 * HOUR - 2 * MIN, 3, '06:00:00'],
  ])('%s', (_name, delta, dayOfWeek, formatted) => {
    const t = getGameTime(anchor + delta);
    expect(t.dayOfWeek).toBe(dayOfWeek);
    expect(t.formattedTime).toBe(formatted);
    expect(t.dayOfWeek).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [at(3, 59, 59), '夜晚', 'night.png'],
    [at(4, 0, 0), '清晨', 'morning.png'],
    [at(10, 59, 59), '清晨', 'morning.png'],
    [at(11, 0, 0), '白天', 'day.png'],
    [at(17, 59, 59), '白天', 'day.png'],
    [at(18, 0, 0), '白天(黄昏)', 'day_1.png'],
    [at(21, 0, 0), '夜晚', 'night.png'],
    [at(0, 0, 0), '夜晚', 'night.png'],
  ])('day phase at game second %i is %s', (s, label, icon) => {
    const phase = getDayPhase({
      hours: Math.floor(s / 3600),
      minutes: Math.floor((s % 3600) / 60),
      seconds: s % 60,
    });
    expect(phase.label).toBe(label);
    expect(phase.icon).toBe('sprites/timeicon/' + icon);
  });

  // Seasons repeat every four months and roaming pairs every three.
  it.each([
    [0, '春季', 'spring.png', 145, 244],
    [1, '夏季', 'summer.png', 146, 245],
    [2, '秋季', 'autumn.png', 144, 243],
    [3, '冬季', 'winter.png', 145, 244],
    [4, '春季', 'spring.png', 146, 245],
    [10, '秋季', 'autumn.png', 146, 245],
    [11, '冬季', 'winter.png', 144, 243],
  ])('month %i: season %s and roaming %i, %i', (month0, label, icon, first, second) => {
    expect(getSeason(month0)).toEqual({ label, icon: 'sprites/timeicon/' + icon });
    // getSeason counts months from 0 but getRoamingPms from 1, hence the + 1.
    expect(getRoamingPms(month0 + 1)).toEqual([first, second]);
  });

  // A phase that starts at this very second counts as begun, so 19:15:00 already names the morning
  // after it. Times wrap past midnight, and dusk is not announced as a phase of its own.
  it.each([
    [at(19, 14, 59), '下一个夜晚：19:15，清晨：21:00'],
    [at(19, 15, 0), '下一个清晨：21:00，白天：22:45'],
    [at(23, 0, 0), '下一个夜晚：01:15，清晨：03:00'],
    [at(22, 45, 0), '下一个夜晚：01:15，清晨：03:00'],
    [at(0, 0, 0), '下一个夜晚：01:15，清晨：03:00'],
    [at(1, 15, 0), '下一个清晨：03:00，白天：04:45'],
    [at(22, 44, 59), '下一个白天：22:45，夜晚：01:15'],
    [at(4, 0, 0), '下一个白天：04:45，夜晚：07:15'],
  ])('next phase at real second %i', (s, text) => {
    expect(getNextPhaseText(s)).toBe(text);
  });

  // Reaching a refresh minute moves on to the next one: minute 31 shows 1:15 (minute 75). From
  // 23:45 on, the text wraps to 0:31 of the next day. Hours have no leading zero.
  it.each([
    [10, '0:31'],
    [30, '0:31'],
    [31, '1:15'],
    [74, '1:15'],
    [75, '2:00'],
    [1424, '23:45'],
    [1425, '0:31'],
    [1439, '0:31'],
    [600, '10:15'],
  ])('fishing refresh at real minute %i is %s', (m, shown) => {
    expect(getFishingRefreshText(m)).toBe('，鱼点刷新时间：' + shown);
  });

  it('reads the banner from one clock reading', () => {
    // The real time parts are passed separately and need not agree with the timestamp: game time
    // comes from anchor + MIN, the two texts from 19:14:59. Month 1 gives the January pair, so it
    // is counted from 1 here.
    const r = readBanner(anchor + MIN, { month: 1, hour: 19, minute: 14, second: 59 });
    expect(r).toMatchObject({
      weekDay: '星期一',
      time: '14:12',
      isNight: false,
      roaming: [145, 244],
      nextPhaseText: '下一个夜晚：19:15，清晨：21:00',
      fishingText: '，鱼点刷新时间：19:15',
    });
    expect(r.phase.label).toBe('白天');
    // 7 h 45 min real = 31 game hours: Tuesday 21:08, night.
    expect(
      readBanner(anchor + 7 * HOUR + 45 * MIN, { month: 6, hour: 1, minute: 0, second: 0 }).isNight,
    ).toBe(true);
  });
});

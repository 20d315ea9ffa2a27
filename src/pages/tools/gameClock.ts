// The game world's clock: it runs four times as fast as real time from a fixed anchor.

export interface GameTime {
  dayOfWeek: number;
  hours: number;
  minutes: number;
  seconds: number;
  formattedTime: string;
}

export interface TimeLabel {
  label: string;
  icon: string;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

export const gameClockRate = 4;

// Built from its parts so the anchor is local time on every device (a date text would parse differently per engine).
export function gameClockAnchor(): number {
  return new Date(2025, 3, 19, 17, 32, 0).getTime();
}

// At the anchor the game reads Monday 14:08:00.
const anchorGamePosition = 1 * DAY + 14 * HOUR + 8 * MINUTE;

export const weekDayLabels = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

const pad2 = (n: number): string => (n < 10 ? '0' : '') + String(n);

export function getGameTime(nowMs: number, anchorMs: number = gameClockAnchor()): GameTime {
  const offset = gameClockRate * (nowMs - anchorMs);
  // Remainder kept non-negative so that times before the anchor still land inside the week.
  const position = (((anchorGamePosition + offset) % WEEK) + WEEK) % WEEK;
  const dayOfWeek = Math.floor(position / DAY);
  const inDay = position - dayOfWeek * DAY;
  const hours = Math.floor(inDay / HOUR);
  const minutes = Math.floor((inDay % HOUR) / MINUTE);
  const seconds = Math.floor((inDay % MINUTE) / SECOND);
  return {
    dayOfWeek,
    hours,
    minutes,
    seconds,
    formattedTime: `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`,
  };
}

// Icons lie among the shipped pictures, below "static/".
const iconBase = 'sprites/timeicon/';

export function getDayPhase(time: Pick<GameTime, 'hours' | 'minutes' | 'seconds'>): TimeLabel {
  const s = time.hours * 3600 + time.minutes * 60 + time.seconds;
  if (s >= 4 * 3600 && s < 11 * 3600) return { label: '清晨', icon: iconBase + 'morning.png' };
  if (s >= 11 * 3600 && s < 18 * 3600) return { label: '白天', icon: iconBase + 'day.png' };
  if (s >= 18 * 3600 && s < 21 * 3600) return { label: '白天(黄昏)', icon: iconBase + 'day_1.png' };
  return { label: '夜晚', icon: iconBase + 'night.png' };
}

export const nightPhaseLabel = '夜晚';

const seasons: readonly TimeLabel[] = [
  { label: '春季', icon: iconBase + 'spring.png' },
  { label: '夏季', icon: iconBase + 'summer.png' },
  { label: '秋季', icon: iconBase + 'autumn.png' },
  { label: '冬季', icon: iconBase + 'winter.png' },
];

/** month0: January = 0 ... December = 11. */
export function getSeason(month0: number): TimeLabel {
  return seasons[(((month0 % 4) + 4) % 4) as 0 | 1 | 2 | 3]!;
}

/** month1: January = 1 ... December = 12; gives the first and second roaming species. */
export function getRoamingPms(month1: number): readonly [number, number] {
  switch ((((month1 - 1) % 3) + 3) % 3) {
    case 0:
      return [145, 244];
    case 1:
      return [146, 245];
    default:
      return [144, 243];
  }
}

export const phaseSchedule = [
  '01:15',
  '03:00',
  '04:45',
  '07:15',
  '09:00',
  '10:45',
  '13:15',
  '15:00',
  '16:45',
  '19:15',
  '21:00',
  '22:45',
] as const;

const markSeconds = phaseSchedule.map((mark) => {
  const [h, m] = mark.split(':').map(Number) as [number, number];
  return h * 3600 + m * 60;
});

const phasePairs: readonly (readonly [string, string])[] = [
  ['夜晚', '清晨'],
  ['清晨', '白天'],
  ['白天', '夜晚'],
];

/** secondsOfDay: real local time of day in seconds. */
export function getNextPhaseText(secondsOfDay: number): string {
  let next = markSeconds.findIndex((mark) => mark > secondsOfDay);
  if (next < 0) next = 0;
  const after = (next + 1) % phaseSchedule.length;
  const [first, second] = phasePairs[next % 3]!;
  return `下一个${first}：${phaseSchedule[next]}，${second}：${phaseSchedule[after]}`;
}

/** minutesOfDay: real local time of day in whole minutes. */
export function getFishingRefreshText(minutesOfDay: number): string {
  const m = minutesOfDay;
  // Shown as 0:31 rather than 0:30, as players read it in game.
  const next = m <= 30 || m >= 1425 ? 31 : 45 * Math.floor((m - 30) / 45) + 75;
  return `，鱼点刷新时间：${Math.floor(next / 60)}:${pad2(next % 60)}`;
}

/** The real local time the banner needs, as the platform clock gives it (month 1-12). */
export interface BannerLocalTime {
  readonly month: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export interface BannerReading {
  weekDay: string;
  time: string; // hours and minutes
  phase: TimeLabel;
  isNight: boolean;
  nextPhaseText: string;
  fishingText: string;
  roaming: readonly [number, number];
}

// Everything the banner redraws each second, from one reading of the device clock.
export function readBanner(nowMs: number, local: BannerLocalTime): BannerReading {
  const game = getGameTime(nowMs);
  const phase = getDayPhase(game);
  return {
    weekDay: weekDayLabels[game.dayOfWeek]!,
    time: game.formattedTime.slice(0, -3),
    phase,
    isNight: phase.label === nightPhaseLabel,
    nextPhaseText: getNextPhaseText(local.hour * 3600 + local.minute * 60 + local.second),
    fishingText: getFishingRefreshText(local.hour * 60 + local.minute),
    roaming: getRoamingPms(local.month),
  };
}

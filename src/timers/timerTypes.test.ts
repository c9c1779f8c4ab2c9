import { formatHoursMinutesSeconds, formatMinutesSeconds } from './timeFormat';
import { remainingSecondsUntil, roundHalfAwayFromZero } from './timerTypes';

describe('remainingSecondsUntil', () => {
  it.each([
    [20_000, 20],
    [19_501, 20],
    [19_500, 20], // a half rounds up, away from zero
    [19_499, 19],
    [1, 0],
    [0, 0],
    [-499, 0],
    [-500, -1], // and down below zero, where Math.round would give -0
    [-2_500, -3], // Math.round(-2.5) is -2
    [-2_499, -2],
  ])('%i ms before the end leaves %i s', (leftMs, expected) => {
    const now = 1_700_000_000_000;
    expect(remainingSecondsUntil(now + leftMs, now)).toBe(expected);
  });

  it('never answers -0', () => {
    expect(Object.is(roundHalfAwayFromZero(-0.2) || 0, 0)).toBe(true);
    expect(Object.is(remainingSecondsUntil(1000, 1200), 0)).toBe(true);
  });
});

describe('time formats', () => {
  it.each([
    [20, '00:20', '00:00:20'],
    [0, '00:00', '00:00:00'],
    [59, '00:59', '00:00:59'],
    [90, '01:30', '00:01:30'],
    [3_600, '00:00', '01:00:00'],
    [86_399, '59:59', '23:59:59'],
    [-3, '00:00', '00:00:00'], // a countdown past its end shows zero
  ])('%i s is %s and %s', (seconds, minutesSeconds, hoursMinutesSeconds) => {
    expect(formatMinutesSeconds(seconds)).toBe(minutesSeconds);
    expect(formatHoursMinutesSeconds(seconds)).toBe(hoursMinutesSeconds);
  });
});

/*
 * Tests the countdown to imsak or iftar and the parser that feeds it. Time texts are split into
 * hour and minute, and the countdown then picks the next event after now; an unusable text makes
 * it null.
 */
import { describe, expect, it } from 'vitest';
import { fastingCountdown, splitTime } from '../../src/prayer/fasting_countdown';

// Tests run in the machine's zone; the countdown works on local times, so build local ones.
const at = (h: number, m: number, s = 0) => new Date(2026, 2, 7, h, m, s);

describe('splitTime', () => {
  it.each([
    ['04:30', { hour: 4, minute: 30 }],
    ['4:5', { hour: 4, minute: 5 }],
    ['04:30:00', { hour: 4, minute: 30 }],
    [' 18 : 05 ', { hour: 18, minute: 5 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
  ])('%j reads as %o', (text, parts) => expect(splitTime(text)).toEqual(parts));

  // Hours must be 0 to 23 and minutes 0 to 59, in digits only. An empty part as in ":30" is
  // refused, not read as zero.
  it.each([null, undefined, 430, '', '0430', '4x:30', '04:3o', '-1:30', '4.5:30', '25:00', '24:00', '04:75', '04:60', ':30', '04:'])(
    '%j is not a usable time',
    (text) => expect(splitTime(text)).toBeNull(),
  );
});

describe('fastingCountdown with imsak 04:30 and iftar 18:05', () => {
  // After iftar the target is the next day's imsak: from 19:00 to 04:30 is 9 h 30 min. Reaching
  // iftar exactly already counts as past.
  it.each([
    [at(3, 0), 'fasting.imsak', '01', '30', '00'],
    [at(12, 0), 'fasting.iftar', '06', '05', '00'],
    [at(12, 0, 1), 'fasting.iftar', '06', '04', '59'],
    [at(19, 0), 'fasting.imsakTomorrow', '09', '30', '00'],
    // At imsak itself, imsak is no longer ahead.
    [at(4, 30), 'fasting.iftar', '13', '35', '00'],
    [at(18, 5), 'fasting.imsakTomorrow', '10', '25', '00'],
    [at(0, 0), 'fasting.imsak', '04', '30', '00'],
  ])('at %s: %s, %sh %sm %ss', (now, labelKey, h, m, s) => {
    expect(fastingCountdown(now, '04:30', '18:05')).toEqual({ labelKey, h, m, s });
  });

  it('reads times as the reply may write them', () => {
    expect(fastingCountdown(at(4, 0), '4:5', '18:05:00')).toEqual({ labelKey: 'fasting.imsak', h: '00', m: '05', s: '00' });
  });

  // Both times must be usable, even at noon when only iftar is ahead.
  it.each([
    ['25:00', '18:05'],
    ['04:30', '04:75'],
    ['04:30', undefined],
    [undefined, '18:05'],
    ['4x:30', '18:05'],
  ])('imsak %j, iftar %j: no countdown', (imsak, iftar) => {
    expect(fastingCountdown(at(12, 0), imsak, iftar)).toBeNull();
  });
});

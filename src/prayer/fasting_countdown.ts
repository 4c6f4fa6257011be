/**
 * Today's fasting countdown, worked out from the clock at each tick: no running counter
 * is kept, so a tick that comes late or a clock that jumps still shows the right time.
 */

export type FastingLabelKey = 'fasting.imsak' | 'fasting.iftar' | 'fasting.imsakTomorrow';

export interface HourMinute {
  hour: number;
  minute: number;
}

const WHOLE = /^\d+$/;

/**
 * "HH:mm" (further ":" parts ignored) as whole hour and minute. Each part must be digits
 * only once trimmed ("4:5" and "04:30:00" count, "4x:30" does not), and a time of day:
 * an hour of 0–23 and a minute of 0–59, so "25:00" never rolls into another day.
 */
export function splitTime(text: unknown): HourMinute | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(':');
  if (parts.length < 2) return null;
  const h = parts[0].trim();
  const m = parts[1].trim();
  if (!WHOLE.test(h) || !WHOLE.test(m)) return null;
  const hour = Number.parseInt(h, 10);
  const minute = Number.parseInt(m, 10);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

export interface FastingCountdown {
  labelKey: FastingLabelKey;
  /** Zero-padded to at least two digits. */
  h: string;
  m: string;
  s: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The next of today's imsak and iftar (else tomorrow's imsak) and the time left to it; null without usable times. */
export function fastingCountdown(now: Date, imsakText: unknown, iftarText: unknown): FastingCountdown | null {
  const imsak = splitTime(imsakText);
  const iftar = splitTime(iftarText);
  if (!imsak || !iftar) return null;
  const at = (t: HourMinute) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), t.hour, t.minute, 0, 0);
  const todayImsak = at(imsak);
  const todayIftar = at(iftar);
  let labelKey: FastingLabelKey;
  let target: Date;
  if (now < todayImsak) {
    labelKey = 'fasting.imsak';
    target = todayImsak;
  } else if (now < todayIftar) {
    labelKey = 'fasting.iftar';
    target = todayIftar;
  } else {
    labelKey = 'fasting.imsakTomorrow';
    target = new Date(todayImsak.getTime() + 86_400_000);
  }
  const left = Math.max(0, Math.floor((target.getTime() - now.getTime()) / 1000));
  return { labelKey, h: pad(Math.floor(left / 3600)), m: pad(Math.floor(left / 60) % 60), s: pad(left % 60) };
}

/*
 * Holds one conversation entry and turns it into plain JSON and back. Saving writes the time
 * through localIsoText, and restoring reads it through parseIsoDateTime, so a change to the
 * written format must stay readable by the pattern here. The stored time has no zone: restored
 * under another phone zone it keeps its clock reading but names a different instant. The app clock
 * supplies the time when none is given or the stored text cannot be read.
 */
import { clock } from '../../platform/clock';
import { JsonShapeError, type JsonObject, type JsonValue } from './json_read';

/**
 * The union with string widens to plain string, so the compiler accepts any role; the two literals
 * only show the expected values.
 */
export type ChatRole = 'user' | 'assistant' | string;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date and time as "YYYY-MM-DDTHH:mm:ss.sss", without a zone. */
export function localIsoText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * Groups 1 to 3 are the date, 4 to 7 the optional time and fraction, 8 the optional zone. A
 * fraction needs seconds before it.
 */
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date-time; without a zone it is a local time. Null for text that is no
 * real date (month 13, February 30 …).
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1, 7);
  // Padded and cut to three digits: "5" becomes 500 ms, and "123456" becomes 123, without
  // rounding.
  const ms = m[7] ? Number((m[7] + '00').slice(0, 3)) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  // Checked here because Date would silently roll 24:00 into the next day, which the date check
  // below would report only in some cases.
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
  } else {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    // Local time minus its offset is UTC: 12:00 at +07:00 has an offset of 420 minutes and becomes
    // 05:00 UTC.
    date = new Date(Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]) - offsetMin * 60_000);
  }
  // A rolled-over day (2025-02-30 → March 2) is no date.
  const check = zone === undefined ? date : new Date(Date.UTC(parts[0], parts[1], parts[2]));
  // With a zone, the date as written is compared, before the offset, since 2025-03-01T02:00+07:00
  // rightly falls on February 28 in UTC. Years 0 to 99 give null, because Date maps them to 1900
  // to 1999.
  const [cy, cm, cd] = zone === undefined ? [check.getFullYear(), check.getMonth(), check.getDate()] : [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()];
  if (Number.isNaN(date.getTime()) || cy !== parts[0] || cm !== parts[1] || cd !== parts[2]) return null;
  return date;
}

/** One entry of the assistant conversation, and its stored form. Immutable. */
export class ChatMessage {
  readonly role: ChatRole;
  readonly text: string;
  readonly sources: readonly JsonValue[];
  readonly timestamp: Date;

  constructor(role: ChatRole, text: string, opts: { sources?: readonly JsonValue[]; timestamp?: Date } = {}) {
    this.role = role;
    this.text = text;
    this.sources = opts.sources ?? [];
    this.timestamp = opts.timestamp ?? clock().now();
    // The freeze is shallow: fields cannot be reassigned, but the list and the Date are the
    // caller's own objects, not copies.
    Object.freeze(this);
  }

  get isUser(): boolean {
    return this.role === 'user';
  }

  toJson(): JsonObject {
    // The list is copied, so adding to the JSON leaves the message alone; its elements are still
    // shared.
    return { role: this.role, text: this.text, sources: [...this.sources], timestamp: localIsoText(this.timestamp) };
  }

  /**
   * A stored message. Missing or null entries take their defaults; an entry of the wrong
   * kind throws, which ends the whole restore.
   */
  static fromJson(json: JsonObject): ChatMessage {
    const role = json['role'];
    if (role !== undefined && role !== null && typeof role !== 'string') throw new JsonShapeError('"role" is not text');
    const text = json['text'];
    if (text !== undefined && text !== null && typeof text !== 'string') throw new JsonShapeError('"text" is not text');
    const sources = json['sources'];
    if (sources !== undefined && sources !== null && !Array.isArray(sources)) throw new JsonShapeError('"sources" is not a list');
    const stamp = json['timestamp'];
    if (stamp !== undefined && stamp !== null && typeof stamp !== 'string') throw new JsonShapeError('"timestamp" is not text');
    // Text that is no valid date does not throw, unlike a timestamp of the wrong kind; it takes
    // the current time. Unknown roles are kept as they are.
    return new ChatMessage(role ?? 'user', text ?? '', {
      sources: sources ?? [],
      timestamp: (typeof stamp === 'string' ? parseIsoDateTime(stamp) : null) ?? clock().now(),
    });
  }
}

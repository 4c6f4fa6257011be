/**
 * Time zones through Intl: the device's named zone, every zone name, and a zone's
 * offset at an instant. Enough to turn a wall-clock time in a zone into an instant.
 */
export interface TimeZoneDb {
  /** The device's own named zone when the platform reports one. */
  deviceZone(): string | null;
  /** Device offset from UTC in minutes at `at` (east positive). */
  deviceOffsetMinutes(at: Date): number;
  /** All zone names, in the database's order. */
  zoneNames(): string[];
  /** Offset of `zone` from UTC in minutes at `at`; throws for an unknown zone. */
  offsetMinutes(zone: string, at: Date): number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

export function intlOffsetMinutes(zone: string, at: Date): number {
  const parts: Record<string, number> = {};
  for (const p of formatterFor(zone).formatToParts(at)) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  const asUtc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  const whole = Math.floor(at.getTime() / 1000) * 1000;
  return Math.round((asUtc - whole) / 60000);
}

export const intlTimeZoneDb = {
  deviceZone() {
    try {
      const z = Intl.DateTimeFormat().resolvedOptions().timeZone;
      return z && z !== 'Etc/Unknown' ? z : null;
    } catch {
      return null;
    }
  },
  deviceOffsetMinutes(at: Date) {
    return -at.getTimezoneOffset();
  },
  zoneNames() {
    const intl = Intl as unknown as { supportedValuesOf?: (k: string) => string[] };
    return intl.supportedValuesOf ? intl.supportedValuesOf('timeZone') : [];
  },
  offsetMinutes(zone: string, at: Date) {
    return intlOffsetMinutes(zone, at);
  },
} satisfies TimeZoneDb;

/**
 * The instant at which the wall clock of `zone` shows the given date and time. In a gap
 * (a skipped hour) the result lands after the gap; in an overlap, on the first pass.
 */
export function zonedInstant(db: TimeZoneDb, zone: string, y: number, m: number, d: number, hh: number, mm: number): Date {
  const wall = Date.UTC(y, m - 1, d, hh, mm);
  let guess = wall - db.offsetMinutes(zone, new Date(wall)) * 60000;
  // Two refinements settle the offset on either side of a transition.
  for (let i = 0; i < 2; i++) {
    const off = db.offsetMinutes(zone, new Date(guess));
    guess = wall - off * 60000;
  }
  return new Date(guess);
}

/** Wall-clock fields of `at` in `zone`. */
export function zonedFields(db: TimeZoneDb, zone: string, at: Date): { y: number; m: number; d: number; hh: number; mm: number } {
  const shifted = new Date(at.getTime() + db.offsetMinutes(zone, at) * 60000);
  return {
    y: shifted.getUTCFullYear(),
    m: shifted.getUTCMonth() + 1,
    d: shifted.getUTCDate(),
    hh: shifted.getUTCHours(),
    mm: shifted.getUTCMinutes(),
  };
}

/** Double: fixed zones with constant offsets (minutes), and a chosen device zone. */
export class FixedTimeZoneDb implements TimeZoneDb {
  constructor(
    private readonly _zones: ReadonlyArray<readonly [string, number]>,
    private readonly _device: string | null,
    private readonly _deviceOffset = 420,
  ) {}
  deviceZone(): string | null {
    return this._device;
  }
  deviceOffsetMinutes(): number {
    return this._deviceOffset;
  }
  zoneNames(): string[] {
    return this._zones.map(([n]) => n);
  }
  offsetMinutes(zone: string): number {
    const z = this._zones.find(([n]) => n === zone);
    if (!z) throw new Error(`unknown zone ${zone}`);
    return z[1];
  }
}

let current: TimeZoneDb = intlTimeZoneDb;

export function timeZoneDb(): TimeZoneDb {
  return current;
}

export function setTimeZoneDbForTesting(db: TimeZoneDb | null): void {
  current = db ?? intlTimeZoneDb;
}

/**
 * Wall clock. Everything that asks "what time is it" goes through here so tests can
 * pin it; fake timers (vi.useFakeTimers, page.clock) also move it, since it reads Date.
 */
export interface Clock {
  now(): Date;
}

export const systemClock = {
  now: () => new Date(),
} satisfies Clock;

export class FakeClock implements Clock {
  private _ms: number;
  constructor(start: Date | number) {
    this._ms = typeof start === 'number' ? start : start.getTime();
  }
  now(): Date {
    return new Date(this._ms);
  }
  set(at: Date | number): void {
    this._ms = typeof at === 'number' ? at : at.getTime();
  }
  advance(ms: number): void {
    this._ms += ms;
  }
}

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

export function setClockForTesting(c: Clock | null): void {
  current = c ?? systemClock;
}

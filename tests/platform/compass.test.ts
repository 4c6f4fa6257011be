import { afterEach, describe, expect, it } from 'vitest';
import { browserCompass, FakeCompass, headingOfOrientation } from '../../src/platform/compass';

type Orientation = { alpha: number | null; beta?: number | null; gamma?: number | null; webkitCompassHeading?: number | null };

/** A window that fires orientation events of the given type. */
function fakeWindow(eventType: 'deviceorientationabsolute' | 'deviceorientation' | null) {
  const target = new EventTarget() as EventTarget & Record<string, unknown>;
  if (eventType) target['on' + eventType] = null;
  (globalThis as { window?: unknown }).window = target;
  return (o: Orientation) => target.dispatchEvent(Object.assign(new Event(eventType ?? 'deviceorientation'), o));
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('orientation events', () => {
  it.each([
    [{ alpha: 90, beta: 0, gamma: 0 }, 270],
    [{ alpha: 0, beta: 0, gamma: 0 }, 0],
    [{ alpha: 10, webkitCompassHeading: 123 }, 123],
    [{ alpha: null, beta: 5, gamma: 5 }, null],
  ] as const)('%o carries heading %s', (event, heading) => {
    expect(headingOfOrientation(event)).toBe(heading);
  });

  it('the web stream delivers headings and reports an all-null event as an error', () => {
    const fire = fakeWindow('deviceorientationabsolute');
    expect(browserCompass.offered).toBe(true);
    const headings: number[] = [];
    const errors: string[] = [];
    const stop = browserCompass.watch(
      (h) => headings.push(h),
      (e) => errors.push(e.message),
    );
    fire({ alpha: 90, beta: 1, gamma: 2 });
    fire({ alpha: null, beta: null, gamma: null });
    // Tilt without a heading is neither.
    fire({ alpha: null, beta: 3, gamma: 4 });
    fire({ alpha: 180, beta: 1, gamma: 2 });
    expect(headings).toEqual([270, 180]);
    expect(errors).toHaveLength(1);
    stop();
    fire({ alpha: 0, beta: 0, gamma: 0 });
    expect(headings).toEqual([270, 180]);
  });

  it('without orientation events the web offers no stream', () => {
    fakeWindow(null);
    expect(browserCompass.offered).toBe(false);
  });
});

describe('FakeCompass', () => {
  it('sends headings and errors to each watcher until it stops', () => {
    const c = new FakeCompass();
    const seen: string[] = [];
    const stop = c.watch(
      (h) => seen.push(`h${h}`),
      (e) => seen.push(`e:${e.message}`),
    );
    c.emit(5);
    c.emitError('gone');
    stop();
    c.emit(6);
    expect(seen).toEqual(['h5', 'e:gone']);
    expect(c.listenerCount).toBe(0);
  });
});

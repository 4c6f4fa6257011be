/*
 * Tests the state behind the qibla compass: heading smoothing, the angle to the qibla, the
 * instruction text, province values and the picker rows. The state gets its data from two sides,
 * compass events emitted by the test platform and server replies held back until a test answers
 * them. Province values are computed locally first and then refined by a reply, while headings run
 * through the smoothing into the alignment check that triggers the haptic. Most state tests must
 * call open first, since that subscribes to the compass and sends the first request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { translate, type Placeholders } from '../../src/l10n/l10n';
import { CambodiaProvince } from '../../src/content/models/cambodia_province';
import type { JsonObject } from '../../src/content/models/json_read';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import {
  alignmentMessage,
  angleDiff,
  dirLabel,
  floorMod,
  isAligned,
  provincePickerRows,
  QiblaCompassState,
  smoothHeading,
  type QiblaSource,
} from '../../src/tools/qibla_heading';

const en = (key: string, values?: Placeholders) => translate(AppLanguage.english, key, values);
const kep = CambodiaProvince.getBySlug('kep');
const kratie = CambodiaProvince.getBySlug('kratie');

/** Qibla replies answered by hand, in any order. */
class HeldReplies implements QiblaSource {
  /**
   * Requests stay in the order they were made, including repeated ones for the same slug, so tests
   * can also check what was asked.
   */
  readonly asked: { slug: string; answer: (reply: JsonObject) => Promise<void> }[] = [];
  getQibla(slug: string): Promise<JsonObject> {
    return new Promise((resolve) => {
      this.asked.push({
        slug,
        // Awaiting answer means the state has already handled the reply, so a test can assert on
        // the next line.
        answer: async (reply) => {
          resolve(reply);
          // Let the reply's continuation run.
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  }
  /**
   * Picks the newest request for the slug. A missing request throws here with the slug in the
   * message instead of failing later on undefined.
   */
  last(slug: string) {
    const found = this.asked.filter((a) => a.slug === slug).at(-1);
    if (!found) throw new Error(`no request for ${slug}`);
    return found;
  }
}

let platform: TestPlatform;
let replies: HeldReplies;
let state: QiblaCompassState;

// The fake platform is installed before any test opens the state, because open subscribes to its
// compass. The debug log is emptied since some tests compare it as a whole.
beforeEach(() => {
  platform = installTestPlatform();
  clearDebugLinesForTesting();
  replies = new HeldReplies();
  state = new QiblaCompassState(replies);
});

// Disposing after each test keeps a state left open from listening on.
afterEach(() => state.dispose());

describe('heading smoothing', () => {
  it('closes a quarter of the shortest turn: 350 from 0 gives −2.5, shown as 357.5', () => {
    // Worked through: the turn from 0 to 350 is floorMod(350 - 0 + 540, 360) - 180 = 170 - 180 =
    // -10. A quarter of it is -2.5, and wrapped into 0 to 360 that reads 357.5.
    expect(smoothHeading(0, 350)).toEqual({ accum: -2.5, smoothed: 357.5 });
  });

  it('keeps counting past 360 while the phone turns clockwise through north', () => {
    let accum = 0;
    let previous = 0;
    for (let k = 0; k < 36; k++) {
      const h = (30 * k) % 360;
      // Adding 540 and taking 180 off after the modulo maps the difference into [-180, 180), which
      // is the shortest turn with its sign.
      const gap = floorMod(h - floorMod(accum, 360) + 540, 360) - 180;
      const next = smoothHeading(accum, h);
      expect(next.accum - accum).toBeCloseTo(gap / 4, 9);
      expect(next.smoothed).toBeCloseTo(floorMod(next.accum, 360), 9);
      expect(next.smoothed).toBeGreaterThanOrEqual(0);
      expect(next.smoothed).toBeLessThan(360);
      // The smoothed value trails the phone. With 30 degrees per event the gap grows towards 120,
      // where a quarter of it equals the 30 added each time. It stays under 180, so the shortest
      // turn never flips to the other side and accum never falls.
      expect(next.accum).toBeGreaterThanOrEqual(previous);
      previous = accum = next.accum;
    }
    expect(accum).toBeGreaterThan(720);
    // Unwrapped for the rotations, small for the numbers.
    expect(floorMod(accum, 360)).toBeLessThan(360);
  });

  it('turning anticlockwise through north goes below 0 the same way', () => {
    let accum = 0;
    for (const h of [350, 340, 330, 320, 310, 300, 290, 280, 270, 260]) accum = smoothHeading(accum, h).accum;
    expect(accum).toBeLessThan(0);
    // After the ten events accum is about -72. One more step at 260 brings it to about -79, which
    // wraps to about 281, on the far side of north.
    expect(smoothHeading(accum, 260).smoothed).toBeGreaterThan(180);
  });
});

describe('angle to the qibla and the instruction', () => {
  // The window is 4 degrees wide on each side with the edge included, and it is tested on the
  // unrounded difference: 4.1 is outside although the text says 4°. Rounding works on the size
  // without the sign, so 4.5 and -4.5 both give 5. An exact half turn counts as -180 and therefore
  // reads as left. With no heading the difference is taken from 0: 288.3 - 360 = -71.7.
  it.each([
    // bearing, smoothed heading (null: none yet), difference, aligned, message
    [290, 286.0, 4, true, '✨ Facing the Qaba (Kaabah)!'],
    [290, 294.0, -4, true, '✨ Facing the Qaba (Kaabah)!'],
    [290, 285.9, 4.1, false, '↪ Turn right 4°'],
    [200, 20, -180, false, '↩ Turn left 180°'],
    [100, 95.5, 4.5, false, '↪ Turn right 5°'],
    [100, 104.5, -4.5, false, '↩ Turn left 5°'],
    [10, 350, 20, false, '↪ Turn right 20°'],
    [350, 10, -20, false, '↩ Turn left 20°'],
    [288.3, null, -71.7, false, 'Connecting to compass sensor...'],
    // Before any heading nothing counts as aligned, even a bearing near north.
    [2, null, 2, false, 'Connecting to compass sensor...'],
  ] as const)('bearing %s, heading %s → %s', (bearing, heading, diff, aligned, message) => {
    expect(angleDiff(bearing, heading)).toBeCloseTo(diff, 9);
    expect(isAligned(bearing, heading)).toBe(aligned);
    expect(alignmentMessage(en, bearing, heading)).toBe(message);
  });

  it('stays in [-180, 180) for any pair', () => {
    // The fractional steps give pairs that are not whole degrees, and b and s each run through the
    // full circle, so both directions of wrapping are covered.
    for (let b = 0; b < 360; b += 17.5) {
      for (let s = 0; s < 360; s += 12.25) {
        const d = angleDiff(b, s);
        expect(d).toBeGreaterThanOrEqual(-180);
        expect(d).toBeLessThan(180);
      }
    }
  });

  it('Khmer instruction carries the same number', () => {
    expect(alignmentMessage((k, v) => translate(AppLanguage.khmer, k, v), 290, 285.9)).toBe('↪ បង្វិលទៅស្តាំ 4° (Turn Right)');
  });
});

describe('direction label', () => {
  // In English the label is what follows the last opening bracket, with the closing bracket
  // removed: 'a (b) (NW)' gives NW. Text without an opening bracket is kept, apart from a stray
  // closing one. Khmer shows the text unchanged.
  it.each([
    ['ពាយព្យ (WNW)', AppLanguage.english, 'WNW'],
    ['ពាយព្យ (WNW)', AppLanguage.khmer, 'ពាយព្យ (WNW)'],
    ['West-northwest', AppLanguage.english, 'West-northwest'],
    ['West)', AppLanguage.english, 'West'],
    ['a (b) (NW)', AppLanguage.english, 'NW'],
  ])('%s in %s → %s', (text, language, label) => {
    expect(dirLabel(text, language)).toBe(label);
  });
});

describe('province values', () => {
  it('start as Phnom Penh computed locally, before the screen opens', () => {
    expect(state.province.slug).toBe('phnom-penh');
    expect(state.qiblaBearing.toFixed(1)).toBe('288.3');
    expect(state.distanceKm.toFixed(0)).toBe('6983');
    expect(state.directionText).toBe('ពាយព្យ (WNW)');
    // Constructing the state sends nothing; the first request goes out on open.
    expect(replies.asked).toEqual([]);
  });

  it('a chosen province shows its local values at once and asks the server for its slug', () => {
    state.open();
    state.updateProvinceValues(kep);
    expect(state.province).toBe(kep);
    expect(state.qiblaBearing.toFixed(1)).toBe('288.8');
    expect(state.distanceKm.toFixed(0)).toBe('6957');
    // The first slug comes from open itself, the second from the choice. Both requests are still
    // unanswered here, so the values above can only be the local ones.
    expect(replies.asked.map((a) => a.slug)).toEqual(['phnom-penh', 'kep']);
  });

  it('a reply with only a bearing replaces only the bearing', async () => {
    state.open();
    const distance = state.distanceKm;
    await replies.last('phnom-penh').answer({ bearing: 290.25 });
    expect(state.qiblaBearing).toBe(290.25);
    expect(state.distanceKm).toBe(distance);
    expect(state.directionText).toBe('ពាយព្យ (WNW)');
  });

  it('a full reply replaces bearing, distance and direction', async () => {
    state.open();
    // A field the state does not use may have any type: the text in latitude does not stop the
    // update.
    await replies.last('phnom-penh').answer({ bearing: 288.31, distance_km: 6983.2, direction_khmer: 'ខាងលិច (W)', latitude: 'ignored' });
    expect([state.qiblaBearing, state.distanceKm, state.directionText]).toEqual([288.31, 6983.2, 'ខាងលិច (W)']);
  });

  // Fields are applied one after another in the order bearing, distance, direction, and a bad one
  // ends the update without undoing those before it. In the second case the bearing 291 stays
  // while distance and direction keep their local values.
  it.each([
    ['a text bearing', { bearing: '290', distance_km: 1 }, 'bearing'],
    ['a bad distance after a good bearing', { bearing: 291, distance_km: 'far', direction_khmer: 'x' }, 'distance_km'],
  ])('%s stops the update at that field and is logged', async (_name, reply, field) => {
    state.open();
    const local = { distance: state.distanceKm, direction: state.directionText };
    await replies.last('phnom-penh').answer(reply as JsonObject);
    expect(state.qiblaBearing.toFixed(1)).toBe(field === 'bearing' ? '288.3' : '291.0');
    expect(state.distanceKm).toBe(local.distance);
    expect(state.directionText).toBe(local.direction);
    expect(debugLines().filter((l) => l.startsWith('[Qibla] backend sync skipped: '))).toEqual([expect.stringContaining(field)]);
  });

  // The bearing decides whether a reply counts at all. Missing or null means nothing is applied
  // and nothing is logged, unlike a bearing of the wrong type.
  it.each([
    ['no bearing', { distance_km: 1, direction_khmer: 'x' }],
    ['an empty reply', {}],
    ['a null bearing', { bearing: null, distance_km: 1 }],
  ])('a reply with %s is ignored whole', async (_name, reply) => {
    state.open();
    const before = [state.qiblaBearing, state.distanceKm, state.directionText];
    await replies.last('phnom-penh').answer(reply as JsonObject);
    expect([state.qiblaBearing, state.distanceKm, state.directionText]).toEqual(before);
    expect(debugLines()).toEqual([]);
  });

  it('a reply after closing is dropped', async () => {
    state.open();
    state.close();
    // The request was sent before close, so its reply still arrives and must find the state
    // unwilling to take it.
    await replies.last('phnom-penh').answer({ bearing: 1, distance_km: 2 });
    expect(state.qiblaBearing.toFixed(1)).toBe('288.3');
  });

  // Both orders must end the same way. Without a check of the reply against the shown province, a
  // late answer for kep would overwrite the values of kratie.
  it.each([
    ['the earlier reply last', ['kratie', 'kep']],
    ['the earlier reply first', ['kep', 'kratie']],
  ])('overlapping choices: %s, only the shown province gets values', async (_name, order) => {
    state.open();
    state.updateProvinceValues(kep);
    state.updateProvinceValues(kratie);
    const answers: Record<string, JsonObject> = {
      kep: { bearing: 288.81, distance_km: 6957.4, direction_khmer: 'kep-dir' },
      kratie: { bearing: 287.92, distance_km: 7063.3, direction_khmer: 'kratie-dir' },
    };
    for (const slug of order) await replies.last(slug).answer(answers[slug]);
    expect(state.province).toBe(kratie);
    expect([state.qiblaBearing, state.distanceKm, state.directionText]).toEqual([287.92, 7063.3, 'kratie-dir']);
  });

  it('the heading is not reset by a change of province or tab', () => {
    state.open();
    platform.compass.emit(100);
    const accum = state.headingAccum;
    state.updateProvinceValues(kep);
    state.selectTab(2);
    expect(state.headingAccum).toBe(accum);
    // The field heading holds the raw event, 100, while headingAccum has moved only a quarter of
    // the way, to 25.
    expect(state.heading).toBe(100);
  });
});

describe('heading stream', () => {
  it('before any heading the dial is not turned and the phone is not aligned', () => {
    state.open();
    expect(state.shownHeading).toBeNull();
    expect(state.displayHeading).toBe(0);
    expect(state.isAligned).toBe(false);
    // Precision 0 accepts a difference under 0.5, since 288.3 is the local bearing rounded to one
    // decimal.
    expect(state.angleDiff).toBeCloseTo(288.3 - 360, 0);
  });

  it('each event is one change; the rotations use the unwrapped heading', () => {
    state.open();
    let changes = 0;
    state.addListener(() => changes++);
    platform.compass.emit(350);
    expect(changes).toBe(1);
    expect(state.heading).toBe(350);
    expect(state.headingAccum).toBe(-2.5);
    // Rotations use -2.5 so that the dial turns back by 2.5 degrees; using 357.5 would spin it
    // almost a full turn. Numbers shown to the user take the wrapped value.
    expect(state.displayHeading).toBe(-2.5);
    expect(state.shownHeading).toBe(357.5);
  });

  it('a stream error selects the no-sensor tip until the next heading', () => {
    state.open();
    platform.compass.emitError();
    expect(state.hasSensor).toBe(false);
    platform.compass.emit(10);
    expect(state.hasSensor).toBe(true);
  });

  it('a phone that offers no stream stays connecting with nothing subscribed', () => {
    platform.compass.offered = false;
    state.open();
    expect(platform.compass.listenerCount).toBe(0);
    expect(alignmentMessage(en, state.qiblaBearing, state.shownHeading)).toBe('Connecting to compass sensor...');
    // No stream is a different case from a stream error: only the error clears hasSensor.
    expect(state.hasSensor).toBe(true);
  });

  it('closing cancels the subscription and later events change nothing', () => {
    state.open();
    expect(platform.compass.listenerCount).toBe(1);
    state.close();
    expect(platform.compass.listenerCount).toBe(0);
    platform.compass.emit(10);
    platform.compass.emitError();
    expect(state.heading).toBeNull();
    expect(state.hasSensor).toBe(true);
  });
});

describe('alignment haptic', () => {
  /** Emits h until the alignment equals `aligned`; returns how many events it took. */
  function steer(h: number, aligned: boolean): number {
    // The smoothing needs several events to arrive, so the same heading is repeated. The limit of
    // 100 turns a target that is never reached into a failed test instead of an endless loop.
    for (let i = 1; i <= 100; i++) {
      platform.compass.emit(h);
      if (state.isAligned === aligned) return i;
    }
    throw new Error('never got there');
  }

  it('one heavy impact on entering the window, none while inside, another after leaving and coming back', () => {
    state.open();
    // Starting from 0, the 72 degrees to 288 shrink by a quarter per event: 54, 40.5 and so on.
    // The tenth event leaves about 4, which is within the window around 288.3.
    const events = steer(288, true);
    expect(events).toBeGreaterThan(1);
    expect(platform.haptics.log).toEqual(['heavy']);
    for (let i = 0; i < 10; i++) platform.compass.emit(288);
    expect(platform.haptics.log).toEqual(['heavy']);
    steer(200, false);
    expect(platform.haptics.log).toEqual(['heavy']);
    steer(288, true);
    expect(platform.haptics.log).toEqual(['heavy', 'heavy']);
  });

  it('the haptic fires on the event that enters, not before', () => {
    state.open();
    const before: number[] = [];
    for (let i = 0; i < 100 && !state.isAligned; i++) {
      // The count is taken before each event, so the last entry describes the moment just before
      // the event that enters the window.
      before.push(platform.haptics.log.length);
      platform.compass.emit(288);
    }
    expect(before.every((n) => n === 0)).toBe(true);
    expect(platform.haptics.log).toEqual(['heavy']);
  });
});

describe('province picker rows', () => {
  it('25 rows in table order with local values; only the shown province is marked', () => {
    const rows = provincePickerRows(AppLanguage.english, 'kep');
    // Row numbers start at 1 and follow the table, so rows[12] below is number 13.
    expect(rows.map((r) => r.province.slug)).toEqual(CambodiaProvince.all.map((p) => p.slug));
    expect(rows.map((r) => r.number)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(rows.filter((r) => r.selected).map((r) => r.province.slug)).toEqual(['kep']);
    expect(rows[0]).toMatchObject({ title: 'Phnom Penh', subtitle: '288.3° • 6983 km' });
    expect(rows[12]).toMatchObject({ title: 'Kep', subtitle: '288.8° • 6957 km' });
  });

  it('in Khmer the title is the Khmer name and the subtitle starts with the English one', () => {
    const rows = provincePickerRows(AppLanguage.khmer, 'phnom-penh');
    expect(rows[0]).toMatchObject({ title: 'រាជធានីភ្នំពេញ', subtitle: 'Phnom Penh • មុំ 288.3° • 6983 km', selected: true });
  });
});

/** The tasbih's dhikr presets, in strip order. A target of 0 means counting without a target. */
export interface DhikrItem {
  /**
   * Serves as the React key and as part of the test id, so it must be unique in the list.
   */
  id: string;
  /**
   * Shown in every language, while the Km and En texts below are chosen in pairs by the app
   * language.
   */
  arabic: string;
  transliterationKm: string;
  meaningKm: string;
  transliterationEn: string;
  meaningEn: string;
  /**
   * Copied into the screen's own target when the preset is selected, so a target picked later in
   * the sheet does not change the preset.
   */
  target: number;
}

/**
 * The screen selects by position and opens on entry 0, so the list must not be empty and its first
 * entry decides the opening dhikr and target.
 */
export const _dhikrPresets: readonly DhikrItem[] = [
  {
    id: 'subhanallah',
    arabic: 'سُبْحَانَ اللَّهِ',
    transliterationKm: 'ស៊ុបហាន៉ល់ឡោះ',
    meaningKm: 'មហាស្អាតស្អំចំពោះអល់ឡោះ',
    transliterationEn: 'Subhan Allah',
    meaningEn: 'Glory be to Allah',
    target: 33,
  },
  {
    id: 'alhamdulillah',
    arabic: 'الْحَمْدُ لِلَّهِ',
    transliterationKm: 'អាល់ហាំឌូឡីលឡោះ',
    meaningKm: 'រាល់ការសរសើរចំពោះអល់ឡោះ',
    transliterationEn: 'Alhamdulillah',
    meaningEn: 'All praise is due to Allah',
    target: 33,
  },
  {
    id: 'allahuakbar',
    arabic: 'اللَّهُ أَكْبَرُ',
    transliterationKm: 'អល់ឡោះហ៊ូអាក់បារ',
    meaningKm: 'អល់ឡោះជាធំបំផុត',
    transliterationEn: 'Allahu Akbar',
    meaningEn: 'Allah is the Greatest',
    target: 34,
  },
  {
    id: 'astaghfirullah',
    arabic: 'أَسْتَغْفِرُ اللَّهَ',
    transliterationKm: 'អាស្តាហ្វៀរុល់ឡោះ',
    meaningKm: 'ទូលបង្គំសូមការអភ័យទោសពីអល់ឡោះ',
    transliterationEn: 'Astaghfirullah',
    meaningEn: 'I seek forgiveness from Allah',
    target: 100,
  },
  {
    id: 'lailahaillallah',
    arabic: 'لَا إِلَهَ إِلَّا اللَّهُ',
    transliterationKm: 'ឡាអ៊ីឡាហា អ៊ីលឡល់ឡោះ',
    meaningKm: 'គ្មានម្ចាស់ណាក្រៅពីអល់ឡោះឡើយ',
    transliterationEn: 'La ilaha illallah',
    meaningEn: 'There is no deity worthy of worship except Allah',
    target: 100,
  },
  {
    id: 'subhanallahi_bihamdihi',
    arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    transliterationKm: 'ស៊ុបហាន៉ល់ឡោះហ៊ី វ៉ាប៊ីហាំឌីហ៊ី',
    meaningKm: 'មហាស្អាតស្អំចំពោះអល់ឡោះ និងរាល់ការសរសើរចំពោះទ្រង់',
    transliterationEn: 'Subhan Allah wa bihamdihi',
    meaningEn: 'Glory be to Allah and praise be to Him',
    target: 100,
  },
  {
    id: 'salawat',
    arabic: 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ',
    transliterationKm: 'អល់ឡោះហ៊ុម្ម៉ា សល់លី អាឡា មូហាំម៉ាត់',
    meaningKm: 'ឱអល់ឡោះ សូមប្រទានពរជ័យដល់ព្យាការីមូហាំម៉ាត់',
    transliterationEn: 'Allahumma salli ala Muhammad',
    meaningEn: 'O Allah, send blessings upon Muhammad',
    target: 100,
  },
  {
    id: 'free',
    arabic: 'ذِكْرٌ حُرٌّ',
    transliterationKm: 'រាប់សេរី (Free Count)',
    meaningKm: 'រាប់ហ្ស៊ីកៀរដោយសេរី គ្មានដែនកំណត់',
    transliterationEn: 'Free dhikr (Free Count)',
    meaningEn: 'Count freely with no limit',
    target: 0,
  },
];

/** The targets offered by the target sheet, in order; 0 is "Free". */
export const tasbihTargetChoices: readonly number[] = [33, 99, 100, 313, 1000, 0];

export interface TasbihCount {
  /**
   * Taps in the current lap; after countTap with a positive target it is below that target.
   */
  count: number;
  laps: number;
}

/** One counted tap: a lap closes when the target is reached, and the count starts again at 0. */
export function countTap(c: TasbihCount, target: number): TasbihCount & { lapDone: boolean } {
  // Builds a new object and leaves the given one untouched. With target 33, a count of 32 becomes
  // 33, which closes the lap: count 0, one more lap, lapDone true. With target 0, a count of 500
  // simply becomes 501.
  const count = c.count + 1;
  // The comparison is "at least", so a count already beyond the target closes on the next tap
  // instead of running on.
  if (target > 0 && count >= target) return { count: 0, laps: c.laps + 1, lapDone: true };
  return { count, laps: c.laps, lapDone: false };
}

/** Share of the ring filled: full without a target. */
export function tasbihProgress(count: number, target: number): number {
  // Must come before the division, since a target of 0 would give NaN or Infinity.
  if (target < 1) return 1;
  // 11 of 33 gives a third, and 40 of 33 is held at 1. Because countTap zeroes a finished lap, the
  // ring goes from 32/33 straight to empty.
  return Math.min(1, Math.max(0, count / target));
}

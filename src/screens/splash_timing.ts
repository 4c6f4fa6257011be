/** The splash's timeline; plain values, so benchmarks and tests can share them. */
export const splashLoadingSwitchMs = 1000;
export const splashDurationMs = 2600;

/** Performance mark set on the splash's first frame (read by the start-up benchmark). */
export const splashFirstFrameMark = 'splash-first-frame';

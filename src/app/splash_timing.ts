/** The splash's timeline; plain values, so benchmarks and tests can share them. */
export const splashLoadingSwitchMs = 1000;
export const splashDurationMs = 2600;

/** Performance mark set on the splash's first frame (read by the start-up benchmark). */
export const splashFirstFrameMark = 'splash-first-frame';

/** The splash's first frame as plain markup in index.html, shown before any script runs. */
export const bootSplashId = 'boot-splash';

/**
 * In-page benchmarks: each entry runs inside Chromium (under the runner's CPU
 * throttling) and returns named figures in milliseconds.
 */
import { runQuranBench } from './quran_bench';
import { notificationBench } from './notification_bench';
import { homeBench } from './home_bench';

export type BenchFigures = Record<string, number>;
type Bench = () => Promise<BenchFigures>;

const benches: Record<string, Bench> = {
  quran: () => runQuranBench(),
  notifications: () => notificationBench(),
  home: () => homeBench(),
};

declare global {
  interface Window {
    __bench?: { names: string[]; run: (name: string) => Promise<BenchFigures> };
  }
}

window.__bench = {
  names: Object.keys(benches),
  run: async (name: string) => {
    const b = benches[name];
    if (!b) throw new Error(`no bench ${name}`);
    return await b();
  },
};

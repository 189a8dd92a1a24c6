/* Where a Jest benchmark leaves its result for bench/run.mjs to print. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

export type BenchResult = { label: string; text: string; [figure: string]: unknown };

/** Node's clock: the test set-up replaces the global `performance.now` with whole milliseconds.
 * Medians are taken over the timed rounds that follow the warm-up rounds. */
export function timeRounds(rounds: number, warmUp: number, round: () => void): number {
  const times: number[] = [];
  for (let index = 0; index < warmUp + rounds; index += 1) {
    const start = performance.now();
    round();
    if (index >= warmUp) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export function report(name: string, result: BenchResult): void {
  const dir = process.env.BENCH_OUT ?? join(__dirname, '../out');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `jest-${name}.json`), JSON.stringify(result, null, 2));
}

import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The figure must stay at or below this value (or at or above, for "higher is better"). */
  budget?: number;
  higherIsBetter?: boolean;
}

const OUTPUT = process.env.BENCH_OUTPUT ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'unit.jsonl');

/** Adds one figure to the benchmark's results. */
export function record(figure: Figure): void {
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  appendFileSync(OUTPUT, `${JSON.stringify(figure)}\n`);
}

/** The median of several timed runs of `work`, in milliseconds per call. */
export function medianMs(work: () => void, { runs = 7, calls = 50 }: { runs?: number; calls?: number } = {}): number {
  for (let i = 0; i < calls; i += 1) work();
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    for (let i = 0; i < calls; i += 1) work();
    samples.push((performance.now() - started) / calls);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

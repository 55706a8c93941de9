// A small timing harness shared by the benchmark sections.
import { performance } from 'node:perf_hooks';

export interface BenchResult {
  /** Shown in the summary line of the section. */
  label: string;
  /** False when the section missed its target; the run then ends with a failing exit code. */
  ok: boolean;
}

export interface BenchSection {
  name: string;
  run(): BenchResult[] | Promise<BenchResult[]>;
}

/** Median time of one call in milliseconds, after a warm-up, over at least `minMs` of runs. */
export function medianMs(fn: () => unknown, { warmup = 20, minRuns = 30, minMs = 1500 } = {}) {
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  const started = performance.now();
  while (samples.length < minRuns || performance.now() - started < minMs) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

function median(samples: number[]): number {
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/**
 * Median times of one call of `a` and of `b` in milliseconds, measured in turns (a, b, a, b...)
 * after a warm-up of both, so a busy spell of the machine slows both alike and their ratio
 * holds on a shared host.
 */
export function pairedMedianMs(
  a: () => unknown,
  b: () => unknown,
  { warmup = 20, minRuns = 30, minMs = 3000 } = {},
): [number, number] {
  for (let i = 0; i < warmup; i++) {
    a();
    b();
  }
  const samples: [number[], number[]] = [[], []];
  const started = performance.now();
  while (samples[0].length < minRuns || performance.now() - started < minMs) {
    for (const [i, fn] of [a, b].entries()) {
      const t0 = performance.now();
      fn();
      samples[i].push(performance.now() - t0);
    }
  }
  return [median(samples[0]), median(samples[1])];
}

export function formatMicros(ms: number): string {
  return `${(ms * 1000).toFixed(1)} µs`;
}

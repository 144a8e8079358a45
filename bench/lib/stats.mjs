// Repeated readings and their median and spread.

/** How many runs each figure takes: BENCH_RUNS, or `--runs N`, else 5. */
export function runCount(fallback = 5) {
  const i = process.argv.indexOf('--runs');
  const value = Number(i >= 0 ? process.argv[i + 1] : process.env['BENCH_RUNS'] || fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error('the run count must be 1 or more');
  return value;
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** { median, min, max, runs } of the readings, or null when there are none. */
export function spread(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x));
  if (v.length === 0) return null;
  return { median: median(v), min: Math.min(...v), max: Math.max(...v), runs: v.length };
}

/** Calls `once(i)` `runs` times, one after the other, and collects its readings. */
export async function repeat(runs, once) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await once(i));
  return results;
}

/** Spreads of each numeric key across a list of reading records. */
export function spreads(results) {
  const keys = new Set(results.flatMap((r) => Object.keys(r)));
  return Object.fromEntries([...keys].map((key) => [key, spread(results.map((r) => r[key]))]));
}

// One table of figures on the console and the same as JSON under reports/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT } from './server.mjs';

const units = {
  ms: (v) => `${v.toFixed(0)} ms`,
  bytes: (v) =>
    v >= 1024 * 1024 ? `${(v / 1024 / 1024).toFixed(2)} MB` : `${(v / 1024).toFixed(1)} kB`,
  count: (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1)),
};

export function formatValue(value, unit) {
  return (units[unit] ?? units.count)(value);
}

/**
 * A figure: `value` is a spread ({ median, min, max, runs }) or a plain number (one reading);
 * `base` the baseline's, when it has one; `note` says why a figure is missing.
 */
export function figure(group, name, unit, value, base = null, note = '') {
  const s =
    typeof value === 'number'
      ? { median: value, min: value, max: value, runs: 1 }
      : (value ?? null);
  const b =
    typeof base === 'number' ? { median: base, min: base, max: base, runs: 1 } : (base ?? null);
  return { group, name, unit, value: s, baseline: b, note: s ? note : note || 'no reading' };
}

function row(f) {
  if (!f.value) return [f.group, f.name, 'n/a', '', '', '', '', '', f.note];
  const v = f.value;
  const b = f.baseline;
  const ratio = b && b.median ? `${(v.median / b.median).toFixed(2)}x` : '';
  const range = (s) =>
    !s || s.min === s.max ? '' : `${formatValue(s.min, f.unit)} .. ${formatValue(s.max, f.unit)}`;
  return [
    f.group,
    f.name,
    formatValue(v.median, f.unit),
    range(v),
    b ? formatValue(b.median, f.unit) : '',
    range(b),
    ratio,
    String(v.runs),
    f.note,
  ];
}

const head = [
  '',
  'figure',
  'median',
  'min .. max',
  'baseline',
  'its min .. max',
  'ratio',
  'runs',
  'note',
];

export function printTable(figures) {
  const rows = [head, ...figures.map(row)];
  const widths = head.map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
}

/** The same table as Markdown, for the README. */
export function markdownTable(figures) {
  const rows = figures.map(row);
  const esc = (c) => c.replace(/\|/g, '\\|');
  return [
    `| ${head.map(esc).join(' | ')} |`,
    `|${head.map(() => '---').join('|')}|`,
    ...rows.map((r) => `| ${r.map(esc).join(' | ')} |`),
  ].join('\n');
}

/** Writes reports/<name>-<time>.json and reports/<name>-latest.json; returns the first path. */
export function writeReport(name, data) {
  const dir = resolve(ROOT, 'reports');
  mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const text = JSON.stringify(data, null, 2) + '\n';
  const path = resolve(dir, `${name}-${stamp}.json`);
  writeFileSync(path, text);
  writeFileSync(resolve(dir, `${name}-latest.json`), text);
  return path;
}

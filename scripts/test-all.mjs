// Runs every check in order and ends with one summed "N passed, N failed" line.
import { spawn } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

// The browser tests need Chromium; find or install it before anything runs.
process.env['CHROMIUM_PATH'] = ensureChromium();

/**
 * Stages run in this order, so `needs` must name an earlier one. A stage without `counts` adds to
 * the totals only when it fails.
 */
const stages = [
  { name: 'lint', cmd: 'npm run lint' },
  { name: 'unit', cmd: 'npm run test:unit', counts: vitestCounts },
  { name: 'server', cmd: 'npm run test:server', counts: nodeCounts },
  { name: 'build', cmd: 'npm run build' },
  { name: 'browser', cmd: 'npm run test:e2e', counts: playwrightCounts, needs: 'build' },
];

/**
 * Colour codes would otherwise sit between line starts, numbers and words and defeat the patterns
 * below.
 */
const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');
/**
 * Takes the last match, as summaries come at the end, and 0 when there is none; the pattern needs
 * the g flag or matchAll throws.
 */
const num = (re, text) => {
  const all = [...text.matchAll(re)];
  return all.length ? Number(all[all.length - 1][1]) : 0;
};

/**
 * Reading only the "Tests" line keeps the "Test Files" totals out.
 */
function vitestCounts(out) {
  const line = out.split('\n').find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  return { passed: num(/(\d+) passed/g, line), failed: num(/(\d+) failed/g, line) };
}
function nodeCounts(out) {
  return { passed: num(/^(?:#|ℹ) pass (\d+)/gm, out), failed: num(/^(?:#|ℹ) fail (\d+)/gm, out) };
}
/**
 * A flaky test passed on a retry, so 5 passed and 1 flaky count as 6 passed.
 */
function playwrightCounts(out) {
  return {
    passed: num(/^\s*(\d+) passed/gm, out) + num(/^\s*(\d+) flaky/gm, out),
    failed: num(/^\s*(\d+) failed/gm, out),
  };
}

function run(cmd) {
  return new Promise((resolve) => {
    let out = '';
    const child = spawn(cmd, { shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        process.stdout.write(chunk);
        out += chunk;
      });
    }
    // "close" waits for both output streams to end, so the summary is complete; a null code, from
    // a child killed by a signal, becomes 1.
    child.on('close', (code) => resolve({ code: code ?? 1, out: strip(out) }));
  });
}

let passed = 0;
let failed = 0;
const broken = new Set();
for (const stage of stages) {
  if (stage.needs && broken.has(stage.needs)) {
    console.log(`\n== ${stage.name}: skipped, ${stage.needs} failed`);
    // A skipped stage counts as one failure, so the summary cannot look complete.
    failed += 1;
    continue;
  }
  console.log(`\n== ${stage.name}: ${stage.cmd}`);
  const { code, out } = await run(stage.cmd);
  const counts = stage.counts ? stage.counts(out) : { passed: 0, failed: 0 };
  passed += counts.passed;
  failed += counts.failed;
  if (code !== 0) {
    broken.add(stage.name);
    if (counts.failed === 0) failed += 1; // a stage that broke before counting anything
    console.log(`== ${stage.name} failed (exit ${code})`);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
// Counted failures give exit code 1 even if their stage exited with 0.
process.exit(failed > 0 || broken.size > 0 ? 1 : 0);

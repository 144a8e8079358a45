// Production-optimised builds of the app and of the baseline into folders of the bench's own.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ROOT } from './server.mjs';

// one folder per checkout, so that benches of two worktrees do not build over each other
const outRoot = join(
  tmpdir(),
  `fendara-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`,
);

const ng = resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js');

// as `npm run build` does: Angular's chunk optimizer merges the many small shared chunks, so that
// the first screen comes in a few files
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

function sh(cmd, cwd) {
  execSync(cmd, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Builds the app unless `dir` says where a built one is; returns its browser folder. */
export function appBuild(dir = process.env['BENCH_APP_DIR']) {
  if (dir) return dir;
  const out = join(outRoot, 'app');
  console.log('Building the app...');
  sh('npm run keys --silent', ROOT);
  // as `npm run build` does: the home screen's code in one chunk
  const groups = resolve(ROOT, 'scripts/chunk-groups.mjs');
  sh(`NG_BUILD_CHUNK_GROUPS=${groups} node ${ng} build --output-path ${out}`, ROOT);
  sh(`node scripts/post-build.mjs ${out}`, ROOT);
  return `${out}/browser`;
}

/** Builds bench/baseline the same way; returns its browser folder. */
export function baselineBuild(dir = process.env['BENCH_BASELINE_DIR']) {
  if (dir) return dir;
  const out = join(outRoot, 'baseline');
  console.log('Building the baseline...');
  sh(`node ${ng} build --output-path ${out}`, resolve(ROOT, 'bench/baseline'));
  // served by the same server, so compressed the same way
  sh(`node scripts/post-build.mjs ${out} --compress-only`, ROOT);
  return `${out}/browser`;
}

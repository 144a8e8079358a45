// After `ng build`: modulepreload links for the first screen's lazy chunks, then brotli and gzip
// copies of every text file, which the local server sends as they are.
// Usage: node scripts/post-build.mjs [output folder, default dist/fendara] [--compress-only]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const compressOnly = args.includes('--compress-only');
const out = args.find((a) => !a.startsWith('--')) ?? 'dist/fendara';
const browser = join(out, 'browser');

// The tabs frame and the home tab stay lazy routes, but every start shows them: their chunks are
// fetched with the main bundle, not one after another once the router asks for them. They are
// found by the selector of the component they define, wherever its file moves.
const firstScreenSelectors = ['app-tabs', 'app-tab1'];

const staticImport =
  /(?:^|[;}\s])import\s*(?:[\w$*{][^'"`;()]*?from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;

/**
 * The chunk files defining the first screen's components and all they import statically, and
 * those the main bundle imports statically (Angular's initial files).
 */
function firstScreenChunks() {
  const code = new Map(
    readdirSync(browser)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(browser, name), 'utf8')]),
  );
  const found = new Set();
  const add = (file) => {
    if (found.has(file) || !code.has(file)) return;
    found.add(file);
    for (const m of code.get(file).matchAll(staticImport)) add(m[1]);
  };
  const main = [...code.keys()].find((name) => /^main-/.test(name));
  add(main);
  const initial = new Set(found);
  for (const selector of firstScreenSelectors) {
    const defines = new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]`);
    const file = [...code.keys()].find((name) => defines.test(code.get(name)));
    if (!file) throw new Error(`post-build: no chunk defines ${selector}`);
    add(file);
  }
  return { all: [...found], initial };
}

// The first screen's chunks beyond Angular's initial files (which angular.json budgets): the
// build fails when they grow past this, so that a screen landing later cannot grow the start.
const firstScreenBudget = 95_000;

function addModulePreloads() {
  const indexPath = join(browser, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const listed = new Set([...html.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
  const { all, initial } = firstScreenChunks();
  const added = all.filter((file) => !listed.has(file) && !/^main-/.test(file));
  const bytes = all
    .filter((file) => !initial.has(file))
    .reduce((sum, file) => sum + statSync(join(browser, file)).size, 0);
  if (bytes > firstScreenBudget) {
    throw new Error(
      `post-build: the first screen's chunks are ${bytes} bytes, over the budget of ${firstScreenBudget}`,
    );
  }
  const links = added.map((file) => `<link rel="modulepreload" href="${file}">`);
  const script = html.indexOf('<script src="main-');
  if (script < 0) throw new Error('post-build: no main script in index.html');
  html = html.slice(0, script) + links.join('') + html.slice(script);
  writeFileSync(indexPath, html);
  return `${links.length} modulepreload links added, first-screen chunks ${(bytes / 1000).toFixed(1)} kB`;
}

const compressible = /\.(?:js|mjs|css|html|json|txt|svg|ico|webmanifest|map)$/i;
// below this a compressed copy saves less than its headers cost
const minBytes = 1024;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

function compressAll() {
  let count = 0;
  for (const path of files(browser)) {
    if (!compressible.test(path)) continue;
    const bytes = readFileSync(path);
    if (bytes.length < minBytes) continue;
    const br = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gz = gzipSync(bytes, { level: 9 });
    if (br.length < bytes.length) writeFileSync(`${path}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${path}.gz`, gz);
    count++;
  }
  return count;
}

const preloads = compressOnly ? 'no modulepreload links' : addModulePreloads();
const compressed = compressAll();
console.log(
  `post-build: ${preloads}, ${compressed} files compressed in ${relative('.', browser) || '.'}`,
);

// After `ng build`: modulepreload links for the first screen's lazy chunks, compile hints on the
// code every start runs, then brotli and gzip copies of every text file, which the local server
// sends as they are.
// Usage: node scripts/post-build.mjs [output folder, default dist/fendara] [--compress-only]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { firstScreens, screenChunks, withImports } from './first-screens.mjs';

const args = process.argv.slice(2);
const compressOnly = args.includes('--compress-only');
const out = args.find((a) => !a.startsWith('--')) ?? 'dist/fendara';
const browser = join(out, 'browser');

// The tabs frame and the home tab stay lazy routes, but a later start shows them first: their
// chunks are fetched with the main bundle, not one after another once the router asks for them.
// The very first start shows the onboarding slides instead, and fetching the home tab's chunks
// then only slows them down.

// Where the browser form of the device store keeps the onboarding flag: the store's own group
// prefix, then the key the onboarding guard reads.
const onboardingFlag = 'CapacitorStorage.onboardingComplete';

function builtScripts() {
  return new Map(
    readdirSync(browser)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(browser, name), 'utf8')]),
  );
}

// The home screen's chunks beyond Angular's initial files (which angular.json budgets): the
// build fails when they grow past this, so that a screen landing later cannot grow the start.
const firstScreenBudget = 95_000;

/** A script that preloads the chunks of the screen this start will show. */
function preloadScript(home, onboarding) {
  // The native shells keep the flag in their own store, and there most starts are later ones.
  return (
    `(()=>{let done=true;try{done=!!window.Capacitor?.isNativePlatform?.()||` +
    `localStorage.getItem(${JSON.stringify(onboardingFlag)})==="true"}catch{}` +
    `for(const href of done?${JSON.stringify(home)}:${JSON.stringify(onboarding)}){` +
    `const l=document.createElement("link");l.rel="modulepreload";l.href=href;document.head.append(l)}})()`
  );
}

/** The built scripts, the main bundle with its static imports, and each first screen's chunks. */
function startCode() {
  const code = builtScripts();
  const main = [...code.keys()].find((name) => /^main-/.test(name));
  const initial = withImports(code, [main]);
  const chunks = Object.fromEntries(
    Object.entries(firstScreens).map(([screen, selectors]) => [
      screen,
      screenChunks(code, initial, selectors),
    ]),
  );
  return { code, main, initial, chunks };
}

function addModulePreloads({ main, initial, chunks }) {
  const indexPath = join(browser, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const listed = new Set([...html.matchAll(/(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
  const bytes = chunks.home.reduce((sum, file) => sum + statSync(join(browser, file)).size, 0);
  if (bytes > firstScreenBudget) {
    throw new Error(
      `post-build: the first screen's chunks are ${bytes} bytes, over the budget of ${firstScreenBudget}`,
    );
  }
  // Angular's own links stay; the initial files not among them are preloaded on every start.
  const always = [...initial].filter((file) => !listed.has(file) && file !== main);
  const links = always.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const script = preloadScript(chunks.home, chunks.onboarding);
  const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  html = html.replace(/(script-src 'self')/, `$1 ${hash}`);
  if (!html.includes(hash)) throw new Error('post-build: no script-src in the page policy');
  const at = html.indexOf('<script src="main-');
  if (at < 0) throw new Error('post-build: no main script in index.html');
  html = html.slice(0, at) + links + `<script>${script}</script>` + html.slice(at);
  writeFileSync(indexPath, html);
  return (
    `preloads for the home screen (${chunks.home.length} chunks, ${(bytes / 1000).toFixed(1)} kB) ` +
    `or the onboarding (${chunks.onboarding.length})`
  );
}

// Chromium's engine compiles the functions of a file so marked while it downloads, off the main
// thread, instead of one by one on their first call, which made most of the first screen's long
// task. Only for the files a start runs: the others would compile what may never be called.
const eagerHint = '//# allFunctionsCalledOnLoad\n';

function compileEagerly({ code, initial, chunks }) {
  const files = new Set([...initial, ...chunks.home, ...chunks.onboarding]);
  for (const file of files) {
    const text = code.get(file);
    if (text.startsWith(eagerHint)) continue;
    const path = join(browser, file);
    writeFileSync(path, eagerHint + text);
    // a source map, where the build writes one, moves down by the added line
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return `${files.size} files compiled eagerly`;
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

const start = compressOnly ? null : startCode();
const steps = start
  ? [addModulePreloads(start), compileEagerly(start)]
  : ['no modulepreload links'];
const compressed = compressAll();
console.log(
  `post-build: ${steps.join(', ')}, ${compressed} files compressed in ${relative('.', browser) || '.'}`,
);

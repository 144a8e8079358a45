// Debian's Chromium at a phone's size, with the CPU slowed down through the DevTools protocol.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
// A poor mobile link: 400 kbit/s each way, 400 ms added to every request.
export const SLOW_LINK = { latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/** Chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // precise heap figures for the memory reading
      '--enable-precise-memory-info',
    ],
  });
}

/**
 * A fresh phone-sized context (cold cache, empty storage) with one page whose CPU is slowed
 * down, and its network too when `link` gives DevTools' network conditions. `inits` are
 * [function, argument] pairs run in the page before the app's own code.
 */
export async function openPhonePage(browser, { inits = [], slowdown = CPU_SLOWDOWN, link } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const page = await context.newPage();
  for (const [fn, arg] of inits) await page.addInitScript(fn, arg);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  }
  return { context, page, cdp };
}

/** The JS heap in use after a forced collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The bytes of what the app itself keeps: objects, closures, arrays and strings of a heap
 * snapshot. The engine's compiled code grows as it optimises and is left out.
 */
export async function appObjectBytes(cdp) {
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snap = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: nodeTypes } = snap.snapshot.meta;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const kept = new Set(['object', 'closure', 'array', 'string', 'concatenated string']);
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (kept.has(nodeTypes[0][snap.nodes[i + type]])) total += snap.nodes[i + size];
  }
  return total;
}

/** Runs in the page: stores `onboardingComplete` the way the app's key-value store does. */
export function onboardingDone() {
  localStorage.setItem('CapacitorStorage.onboardingComplete', 'true');
}

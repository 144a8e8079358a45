// The app's local API server serving a built app folder, started and stopped by the bench.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');

async function waitForServer(url, child) {
  for (let i = 0; i < 120; i++) {
    if (child.exitCode !== null) throw new Error('the local server stopped');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('the local server did not start');
}

/** Starts server/main.ts on `port` serving `appDir`; resolves to its base URL and a stop(). */
export async function startServer({ appDir, port }) {
  if (!existsSync(resolve(appDir, 'index.html'))) throw new Error(`no built app in ${appDir}`);
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), FENDARA_APP_DIR: resolve(appDir) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(`${base}/`, child);
  } catch (err) {
    stop();
    throw err;
  }
  return { base, stop };
}

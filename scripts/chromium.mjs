// Where the browser tests find Chromium: CHROMIUM_PATH, else Debian's chromium on PATH. No
// browser is ever downloaded.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const debianPackages = ['chromium', 'fonts-dejavu-core'];
export const installCommand = `apt-get install -y --no-install-recommends ${debianPackages.join(' ')}`;

/** The Chromium to drive, or undefined when there is none. */
export function findChromium() {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: 'pipe' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * Finds Chromium, or installs Debian's when it runs as root on Debian; otherwise stops with the
 * command that installs it.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log(`Chromium not found: installing Debian's ${debianPackages.join(' ')} with apt-get`);
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', installCommand.split(' ').slice(1), {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    `Chromium not found. Install it with:\n  sudo ${installCommand}\n` +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

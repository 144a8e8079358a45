/** What the browsers say when a screen's code cannot be fetched (offline, say). */
export const moduleLoadFailure =
  /dynamically imported module|Importing a module script failed|Loading chunk|ChunkLoadError/i;

const reopenedKey = 'fendara.reopenedAfterFailedModule';
/** A second failure this soon after opening the page anew is not tried again that way. */
const reopenQuietMs = 30_000;

/**
 * A module script the browser once failed to fetch stays failed for the life of the page, so the
 * router cannot load that screen afresh. When the file named in `message` can be fetched again,
 * the page is opened anew at `address`; otherwise (or when the file is unknown) `stillFailing`
 * runs.
 */
export async function reopenWhenFetchable(
  message: string,
  address: string,
  win: Window,
  stillFailing: () => void,
): Promise<void> {
  const file = /https?:\/\/[^\s'"]+?\.m?js\b/.exec(message)?.[0];
  if (!file || new URL(file).origin !== win.location.origin || recentlyReopened(win, address)) {
    return stillFailing();
  }
  let fetchable = false;
  try {
    fetchable = (await win.fetch(file, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    // still offline
  }
  if (!fetchable) return stillFailing();
  try {
    win.sessionStorage.setItem(reopenedKey, JSON.stringify({ address, at: Date.now() }));
  } catch {
    // without session storage only the loop guard is lost
  }
  win.location.assign(address);
}

function recentlyReopened(win: Window, address: string): boolean {
  try {
    const last = JSON.parse(win.sessionStorage.getItem(reopenedKey) ?? 'null');
    return last?.address === address && Date.now() - last.at < reopenQuietMs;
  } catch {
    return false;
  }
}

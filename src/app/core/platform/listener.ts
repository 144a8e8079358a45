import { PluginListenerHandle } from '@capacitor/core';

/** Ends a device listener; safe to call more than once. */
export type Unlisten = () => void;

/** Turns a plugin's asynchronous listener handle into a synchronous stop function. */
export function unlistenLater(handle: Promise<PluginListenerHandle>): Unlisten {
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** Runs a device call whose failure must not reach the caller. */
export async function quietly<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/**
 * Ends the current task: what follows runs in a new one, so that the browser can paint and answer
 * a tap in between instead of waiting for one long task of start-up work.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve));
}

import { computed, effect, linkedSignal, Signal, untracked } from '@angular/core';

/** Runs `task` once the browser has drawn the next frame. */
function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task));
  else setTimeout(task);
}

/**
 * A long list as drawn: the first screenful at once, then `step` more rows after each paint,
 * so the first rows show in one frame and no later frame is held up for long. Each new list
 * starts again from its first screenful. Call it in an injection context.
 */
export function drawnInSteps<T>(
  list: Signal<readonly T[]>,
  first: number,
  step: number,
): Signal<readonly T[]> {
  const count = linkedSignal({ source: list, computation: () => first });
  effect(() => {
    const shown = count();
    if (shown >= list().length) return;
    untracked(() => afterPaint(() => count.update((n) => (n === shown ? n + step : n))));
  });
  return computed(() => {
    const all = list();
    const n = count();
    return n >= all.length ? all : all.slice(0, n);
  });
}

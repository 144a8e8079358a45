// Functions that run inside the page (each stands alone: Playwright sends its source over).

/**
 * Before the app: notes when `min` elements matching `selector` stand in the DOM with their
 * ion-content upgraded (`drawn`), and when the frame after that was painted (`painted`), both
 * in ms from the navigation start.
 */
export function instrumentFirstScreen({ selector, min }) {
  const mark = (window.__firstScreen = { drawn: 0, painted: 0 });
  const ready = () => {
    const found = document.querySelectorAll(selector);
    if (found.length < min) return false;
    return [...found].every((el) => {
      const content = el.closest('ion-content');
      return !content || content.classList.contains('hydrated');
    });
  };
  const observer = new MutationObserver(() => {
    if (mark.drawn || !ready()) return;
    mark.drawn = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (mark.painted = performance.now())));
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

/**
 * The first-screen marks, the first paint, First Contentful Paint and the JS and CSS fetched
 * before the paint.
 */
export function firstScreenReadings() {
  const { drawn, painted } = window.__firstScreen;
  const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime ?? null;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const files = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime < drawn && /\.(m?js|css)(\?|$)/.test(new URL(e.name).pathname))
    .map((e) => new URL(e.name).pathname);
  return { drawn, painted, firstPaint, fcp, files };
}

/**
 * Clicks `tap` and resolves, in ms from the click, when `min` elements matching `selector` are
 * upgraded Ionic elements or plain ones (`drawn`) and when the next frame was painted.
 */
export function tapUntilDrawn({ tap, selector, min }) {
  return new Promise((done, fail) => {
    const target = document.querySelector(tap);
    if (!target) return fail(new Error(`nothing to tap at ${tap}`));
    const ready = () => {
      const found = [...document.querySelectorAll(selector)];
      return (
        found.length >= min &&
        found.every((el) => !el.tagName.startsWith('ION-') || el.classList.contains('hydrated'))
      );
    };
    let t0 = 0;
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      const drawn = performance.now() - t0;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => done({ drawn, painted: performance.now() - t0 })),
      );
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    t0 = performance.now();
    target.click();
  });
}

/** Clicks `tap` and times until the text of the first element matching `first` changes. */
export function tapUntilChanged({ tap, first }) {
  return new Promise((done, fail) => {
    const target = document.querySelector(tap);
    if (!target) return fail(new Error(`nothing to tap at ${tap}`));
    const label = target.textContent.trim();
    const before = document.querySelector(first)?.textContent;
    let t0 = 0;
    const observer = new MutationObserver(() => {
      if (document.querySelector(first)?.textContent === before) return;
      const drawn = performance.now() - t0;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => done({ drawn, painted: performance.now() - t0, label })),
      );
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    t0 = performance.now();
    target.click();
  });
}

/**
 * Scrolls the scrollable box holding `selector` (its own box, else the ion-content's) to the
 * end at `speed` px a second, as a steady fling would, and counts the frames a 60 Hz screen
 * would have shown in between that were not drawn.
 */
export async function scrollToEnd({ selector, speed }) {
  const el = document.querySelector(selector);
  if (!el) throw new Error(`nothing to scroll at ${selector}`);
  let box = el;
  while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
  if (!box) {
    const content = el.closest('ion-content');
    box = content ? await content.getScrollElement() : document.scrollingElement;
  }
  const frame = 1000 / 60;
  const gaps = [];
  let reachedEnd = false;
  await new Promise((done) => {
    let last = 0;
    let start = 0;
    const top = box.scrollTop;
    const tick = (ts) => {
      if (last) gaps.push(ts - last);
      else start = ts;
      last = ts;
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      if (end) reachedEnd = true;
      if (end || ts - start > 60_000) return done();
      box.scrollTop = top + ((ts - start) * speed) / 1000;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frame) - 1), 0);
  const duration = gaps.reduce((a, b) => a + b, 0);
  return { frames: gaps.length, dropped, duration, longest: Math.max(0, ...gaps), reachedEnd };
}

/**
 * Marks the time of the `input` event that brings `input`'s value to two letters, and resolves
 * once elements matching `selector` stand in the DOM after it, and the next frame was painted.
 */
export function watchSearch({ input, selector }) {
  const field = document.querySelector(input);
  if (!field) throw new Error(`no field at ${input}`);
  window.__search = new Promise((done) => {
    let t0 = 0;
    let observer;
    field.addEventListener(
      'input',
      () => {
        if (t0 || field.value.length < 2) return;
        t0 = performance.now();
        observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          const drawn = performance.now() - t0;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => done({ drawn, painted: performance.now() - t0 })),
          );
        });
        observer.observe(document, { subtree: true, childList: true });
      },
      { capture: true },
    );
  });
}

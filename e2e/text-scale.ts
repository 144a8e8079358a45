import { expect, Locator, Page } from '@playwright/test';

/**
 * Before the app starts: every font size twice as large, as Android's text size setting makes
 * them in the app's web view (it scales sizes in px as well as the default size that rem and em
 * follow). Line heights in px stay, as they do there. Sizes in px are doubled in every style sheet
 * the page gets, the components' shadow sheets included; the default size through the browser.
 */
export async function scaleText(page: Page, factor = 2): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * factor, fixed: 13 * factor } });
  await page.addInitScript((scale) => {
    const done = new WeakSet<CSSStyleSheet>();
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        const style = (rule as CSSStyleRule).style;
        const size = style?.getPropertyValue('font-size');
        const px = size && /^(-?[\d.]+)px$/.exec(size.trim());
        if (px) {
          style.setProperty(
            'font-size',
            `${Number(px[1]) * scale}px`,
            style.getPropertyPriority('font-size'),
          );
        }
        const nested = (rule as CSSGroupingRule).cssRules;
        if (nested) scaleRules(nested);
      }
    };
    const scaleSheet = (sheet: CSSStyleSheet) => {
      if (done.has(sheet)) return;
      try {
        scaleRules(sheet.cssRules);
        done.add(sheet);
      } catch {
        // Not readable yet (a link still loading): the next change tries again.
      }
    };
    const scan = () => {
      for (const sheet of Array.from(document.styleSheets)) scaleSheet(sheet);
    };
    const replaceSync = CSSStyleSheet.prototype.replaceSync;
    CSSStyleSheet.prototype.replaceSync = function (text: string) {
      replaceSync.call(this, text);
      done.delete(this);
      scaleSheet(this);
    };
    const replace = CSSStyleSheet.prototype.replace;
    CSSStyleSheet.prototype.replace = async function (text: string) {
      const sheet = await replace.call(this, text);
      done.delete(this);
      scaleSheet(this);
      return sheet;
    };
    new MutationObserver(scan).observe(document, { childList: true, subtree: true });
    document.addEventListener('load', scan, true);
    scan();
  }, factor);
}

/** A piece of text that a user cannot read in full where it stands. */
export interface LostText {
  text: string;
  why: string;
}

/** Once the page's transitions and other animations have ended. */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    )
    .toBe(0);
}

/**
 * Text under `root` that is cut by a box that clips it (overflow other than visible, paint
 * containment, an ellipsis), that stands outside the screen's width, or that overlaps other
 * text. Text inside a box that scrolls sideways counts as readable: the user scrolls to it.
 */
export async function lostText(root: Locator): Promise<LostText[]> {
  return root.evaluate((rootEl) => {
    const found: Array<{ text: string; why: string }> = [];
    const width = document.documentElement.clientWidth;
    const boxes: Array<{ rect: DOMRect; node: Text; text: string }> = [];
    let shown = 0;
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      if (/paint|strict|content/.test(s.contain)) return true;
      return s.overflowX !== 'visible' || s.overflowY !== 'visible';
    };
    const scrollsSideways = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowX);
    // Its own scroller lies in its shadow tree.
    const scrollsDown = (el: Element) =>
      el.tagName === 'ION-CONTENT' || /auto|scroll/.test(getComputedStyle(el).overflowY);
    // Hidden from everyone, drawn for screen readers only, or the tab bar, which has checks of
    // its own.
    const skipped =
      '[aria-hidden="true"], .ion-page-hidden, [hidden], .visually-hidden, app-tabbar-footer, ion-tab-bar';
    /** The part of the screen where `el`'s text shows: inside every box that scrolls it. */
    const shownArea = (el: Element) => {
      let top = -Infinity;
      let bottom = Infinity;
      for (let box: Element | null = el.parentElement; box; box = box.parentElement) {
        if (box.tagName === 'ION-CONTENT' || scrollsDown(box)) {
          const rect = box.getBoundingClientRect();
          top = Math.max(top, rect.top);
          bottom = Math.min(bottom, rect.bottom);
        }
      }
      return { top, bottom };
    };
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const text = node.data.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(parent);
      if (parent.closest(skipped)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (!rects.length) continue;
      shown++;
      let lost = '';
      let sideways = false;
      for (const rect of rects) {
        let vertical = false;
        for (let el: Element | null = parent; el && !lost; el = el.parentElement) {
          if (scrollsSideways(el)) {
            sideways = true;
            break;
          }
          if (el.tagName !== 'ION-CONTENT' && !clips(el)) continue;
          const box = el.getBoundingClientRect();
          const left = box.left + el.clientLeft;
          const right = left + el.clientWidth;
          const top = box.top + el.clientTop;
          const bottom = top + el.clientHeight;
          // Text scrolled out of a vertical scroller is not lost; cut across its width it is.
          vertical ||= scrollsDown(el);
          const by = `by ${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
          if (rect.left < left - 1 || rect.right > right + 1) lost = `cut at its side ${by}`;
          else if (!vertical && (rect.top < top - 1 || rect.bottom > bottom + 1)) {
            lost = `cut at its top or bottom ${by}`;
          }
        }
        if (!lost && !sideways && (rect.left < -1 || rect.right > width + 1)) {
          lost = 'outside the screen';
        }
        if (lost) break;
      }
      if (!lost && style.textOverflow === 'ellipsis' && parent.scrollWidth > parent.clientWidth) {
        lost = 'ended by an ellipsis';
      }
      if (lost) found.push({ text, why: lost });
      // Text scrolled under a header or the tab bar is not shown, so overlaps nothing.
      const area = shownArea(parent);
      for (const rect of rects) {
        if (rect.top >= area.top && rect.bottom <= area.bottom) {
          boxes.push({ rect, node, text });
        }
      }
    }
    // Glyph boxes of lines set close may touch: only a real overlap counts.
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.node === b.node) continue;
        const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (w > 2 && h > Math.min(a.rect.height, b.rect.height) / 4) {
          found.push({ text: `${a.text} / ${b.text}`, why: 'overlaps' });
        }
      }
    }
    // A screen not yet shown has nothing to lose: it is not yet the screen to check.
    if (!shown) found.push({ text: '', why: 'no text shown yet' });
    return found;
  });
}

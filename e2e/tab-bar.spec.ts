import { Locator, Page } from '@playwright/test';

import { expect, resetServer, seedSession, test } from './fixtures';

const labels = ['Ana Sayfa', 'Fon Karşılaştır', 'Menü', 'Fon Filtreleme', 'İzlediklerim'];

/** The frame's tab bar and the footer bar of a pushed screen. */
const bars = [
  { where: 'the tabs frame', path: '/tabs/tab3', bar: 'app-tabs ion-tab-bar' },
  {
    where: 'the footer of a pushed screen',
    path: '/biggest-funds/biggest-volume/TMF',
    bar: 'app-biggest-funds ion-tab-bar',
  },
] as const;

async function openBar(page: Page, path: string, selector: string): Promise<Locator> {
  await seedSession(page);
  await page.goto(path);
  const bar = page.locator(selector);
  await expect(bar.getByRole('tab')).toHaveCount(labels.length);
  return bar;
}

/** Doubles every font size on the page, shadow roots included, as a 200% text setting does. */
async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all: HTMLElement[] = [];
    const walk = (root: Document | ShadowRoot) =>
      root.querySelectorAll<HTMLElement>('*').forEach((el) => {
        all.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      });
    walk(document);
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => el.style?.setProperty('font-size', `${sizes[i] * 2}px`, 'important'));
  });
}

interface LabelLayout {
  text: string;
  /** Lines of the label's text, each as drawn. */
  lines: Array<{ left: number; right: number; top: number; bottom: number }>;
  /** The tab's link, which cuts off what overflows it. */
  box: { left: number; right: number; top: number; bottom: number };
}

async function labelLayout(bar: Locator): Promise<LabelLayout[]> {
  return bar.evaluate((el) =>
    [...el.querySelectorAll('ion-tab-button')].map((button) => {
      const label = button.querySelector('.tab-label') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(label);
      const native = button.shadowRoot?.querySelector('.button-native') ?? button;
      const barBox = el.getBoundingClientRect();
      const own = native.getBoundingClientRect();
      return {
        text: label.textContent?.trim() ?? '',
        lines: [...range.getClientRects()].map(({ left, right, top, bottom }) => ({
          left,
          right,
          top,
          bottom,
        })),
        // what shows of the link: within the bar and the screen too
        box: {
          left: Math.max(own.left, barBox.left, 0),
          right: Math.min(own.right, barBox.right, window.innerWidth),
          top: Math.max(own.top, barBox.top, 0),
          bottom: Math.min(own.bottom, barBox.bottom, window.innerHeight),
        },
      };
    }),
  );
}

/** The labels whose text runs past what shows of their tab. */
function clipped(layout: LabelLayout[]): string[] {
  const within = (line: LabelLayout['lines'][number], box: LabelLayout['box']) =>
    line.left >= box.left - 0.5 &&
    line.right <= box.right + 0.5 &&
    line.top >= box.top - 0.5 &&
    line.bottom <= box.bottom + 0.5;
  return layout
    .filter(({ lines, box }) => lines.length === 0 || !lines.every((line) => within(line, box)))
    .map(({ text }) => text);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const { where, path, bar: selector } of bars) {
  test.describe(`the tab bar of ${where}`, () => {
    test('the arrow keys, Home and End move the focus along the tabs; Enter opens one', async ({
      page,
    }) => {
      const bar = await openBar(page, path, selector);
      const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
      await tab('Ana Sayfa').focus();
      const steps: Array<[string, string]> = [
        ['ArrowRight', 'Fon Karşılaştır'],
        ['ArrowRight', 'Menü'],
        ['ArrowLeft', 'Fon Karşılaştır'],
        ['End', 'İzlediklerim'],
        ['ArrowRight', 'Ana Sayfa'],
        ['ArrowLeft', 'İzlediklerim'],
        ['Home', 'Ana Sayfa'],
        ['ArrowRight', 'Fon Karşılaştır'],
        ['ArrowRight', 'Menü'],
        ['ArrowRight', 'Fon Filtreleme'],
      ];
      for (const [key, name] of steps) {
        await page.keyboard.press(key);
        await expect(tab(name), `${key} to "${name}"`).toBeFocused();
      }
      // Moving the focus opens nothing.
      await expect(page).toHaveURL(new RegExp(`${path.replace(/[/:]/g, '\\$&')}$`));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      await expect(page.locator('app-tab4')).toBeVisible();
    });

    test('no label is cut at 200% text, and at 100% the bar is as it was', async ({ page }) => {
      const bar = await openBar(page, path, selector);
      const normal = await labelLayout(bar);
      expect(normal.map((l) => l.text)).toEqual(labels);
      expect(clipped(normal)).toEqual([]);
      // One line each in a bar 58 px high (and its top border).
      expect(normal.map((l) => l.lines.length)).toEqual(labels.map(() => 1));
      expect((await bar.boundingBox())?.height).toBe(59);

      await doubleTextSize(page);
      const large = await labelLayout(bar);
      expect(clipped(large)).toEqual([]);
      const box = await bar.boundingBox();
      expect(box && box.y + box.height).toBeLessThanOrEqual(844);
      await page.screenshot({ path: test.info().outputPath('tab-bar-200.png') });
    });
  });
}
